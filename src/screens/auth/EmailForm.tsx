import { memo, useCallback, useRef, useState } from 'react';
import { Image, ScrollView, Text, TextInput, View, type ReturnKeyTypeOptions } from 'react-native';

import { Icon, type IconName } from '../../components/Icon';
import { ModalAlert } from '../../components/ModalAlert';
import { Screen } from '../../components/Screen';
import { Touch } from '../../components/Touch';
import { typedText } from '../../components/typedText';
import { pictures } from '../../data/pictures';
import { fontSizes, spacing, themedStyles, useColors } from '../../theme';
import { checkFields, initialAlert, type FormAlert, type FormMessages } from './emailForm';

type FieldName = 'email' | 'password';

export type EmailFormProps = {
  title: string;
  /** The grey line under the title. */
  lead: string;
  submitLabel: string;
  /** The grey text before the link at the bottom, and the link itself. */
  prompt: string;
  linkLabel: string;
  onLink: () => void;
  /** Shows "Forgot password?" under the fields. */
  onForgotPassword?: () => void;
  initialEmail: string;
  /** The form has a password field only when it is given a starting password. */
  initialPassword?: string;
  messages: FormMessages;
  /** What the success alert's "Continue" does once the alert is closed; without it, it only closes. */
  onContinue?: () => void;
};

/**
 * The e-mail form of the sign-in screens: fields that show what is typed, a highlight on the field
 * last focused, a check of fields empty once trimmed and the alert that answers it.
 */
export function EmailForm({ messages, onContinue, ...form }: EmailFormProps) {
  const [alert, setAlert] = useState(() => initialAlert(messages));
  const [show, setShow] = useState(false);
  // Stable, so opening or closing the alert renders the alert alone, never the form under it.
  const openAlert = useCallback((next: FormAlert) => {
    setAlert(next);
    setShow(true);
  }, []);
  const { alertType, alertTitle, alertSubTitle, showAlertButton } = alert;
  const handleClose = () => setShow(false);
  const handleContinue = () => {
    handleClose();
    onContinue?.();
  };
  return (
    <>
      <FormBody {...form} messages={messages} onCheck={openAlert} />
      <ModalAlert
        show={show}
        theme={alertType}
        title={alertTitle}
        subtitle={alertSubTitle}
        onRequestClose={handleClose}
        buttons={
          showAlertButton
            ? [
                {
                  theme: 'success',
                  label: 'Continue',
                  onPress: onContinue ? handleContinue : handleClose,
                },
              ]
            : undefined
        }
      />
    </>
  );
}

type FormBodyProps = Omit<EmailFormProps, 'onContinue'> & {
  /** Hands the answer of a check of the fields to the alert. */
  onCheck: (alert: FormAlert) => void;
};

/** The screen under the alert: the picture, the fields and the links. */
const FormBody = memo(function FormBody({
  title,
  lead,
  submitLabel,
  prompt,
  linkLabel,
  onLink,
  onForgotPassword,
  initialEmail,
  initialPassword,
  messages,
  onCheck,
}: FormBodyProps) {
  const styles = useStyles();
  const withPassword = initialPassword !== undefined;
  /** The field last focused, whose border is drawn in the accent colour. */
  const [borderColor, setBorderColor] = useState<FieldName | undefined>(undefined);
  const [email, setEmail] = useState(initialEmail);
  const [password, setPassword] = useState(initialPassword ?? '');
  const passwordField = useRef<TextInput>(null);

  const handleEmailTextChange = (text: string) => setEmail((shown) => typedText(shown, text));
  const handlePasswordTextChange = (text: string) => setPassword((shown) => typedText(shown, text));
  const onFocus = (field: FieldName) => setBorderColor(field);
  const loginUserWithDetails = () => {
    onCheck(checkFields(withPassword ? [email, password] : [email], messages));
  };

  return (
    <Screen statusBar="dark" edges="underStatusBar" keyboard="avoid">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        <View style={styles.picturePart}>
          <Image
            source={pictures.bg_abstract}
            style={styles.picture}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        </View>
        <View style={styles.panel}>
          <View style={styles.panelContent}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <Text style={styles.lead}>{lead}</Text>
            <Field
              name="email"
              icon="email"
              placeholder="Email"
              value={email}
              highlighted={borderColor === 'email'}
              onChangeText={handleEmailTextChange}
              onFocus={onFocus}
              returnKeyType={withPassword ? 'next' : 'done'}
              onSubmitEditing={withPassword ? () => passwordField.current?.focus() : undefined}
            />
            {withPassword ? (
              <Field
                name="password"
                icon="lock"
                placeholder="Password"
                value={password}
                highlighted={borderColor === 'password'}
                onChangeText={handlePasswordTextChange}
                onFocus={onFocus}
                returnKeyType="done"
                secure
                inputRef={passwordField}
              />
            ) : null}
            {onForgotPassword ? (
              <Touch
                role="button"
                label="Forgot password?"
                onPress={onForgotPassword}
                style={styles.forgot}
              >
                <Text style={styles.linkText}>Forgot password?</Text>
              </Touch>
            ) : null}
            <Touch
              role="button"
              label={submitLabel}
              onPress={loginUserWithDetails}
              style={styles.submit}
            >
              <Text style={styles.submitText}>{submitLabel}</Text>
            </Touch>
            <View style={styles.bottomLine}>
              <Text style={styles.prompt}>{prompt}</Text>
              <Touch role="button" label={linkLabel} onPress={onLink} style={styles.link}>
                <Text style={styles.linkText}>{linkLabel}</Text>
              </Touch>
            </View>
          </View>
        </View>
      </ScrollView>
    </Screen>
  );
});

/** The picture runs up under the status bar. */

type FieldProps = {
  name: FieldName;
  icon: IconName;
  placeholder: string;
  value: string;
  highlighted: boolean;
  onChangeText: (text: string) => void;
  onFocus: (field: FieldName) => void;
  returnKeyType: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  secure?: boolean;
  inputRef?: React.Ref<TextInput>;
};

function Field({
  name,
  icon,
  placeholder,
  value,
  highlighted,
  onChangeText,
  onFocus,
  returnKeyType,
  onSubmitEditing,
  secure,
  inputRef,
}: FieldProps) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={[styles.field, highlighted && styles.fieldHighlighted]}>
      <Icon name={icon} size={20} color={highlighted ? colors.accent : colors.fieldIcon} />
      <TextInput
        ref={inputRef}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={colors.fieldIcon}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => onFocus(name)}
        keyboardType="default"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={secure ? 'current-password' : 'email'}
        secureTextEntry={secure}
        returnKeyType={returnKeyType}
        // "next" hands the focus on without closing the keyboard; "done" only ends the editing.
        submitBehavior={onSubmitEditing ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={onSubmitEditing}
        style={[styles.input, { color: highlighted ? colors.accent : colors.fieldText }]}
      />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  content: { flexGrow: 1 },
  picturePart: { flex: 1, minHeight: 120, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', tintColor: colors.accent, opacity: 0.3 },
  // Never squeezed below its content when the keyboard takes the lower half of a small phone. The
  // padding sits inside, so that the picture and the panel share the height equally.
  panel: { flex: 1, minHeight: 380, backgroundColor: colors.surface },
  panelContent: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing.xxxl,
    paddingVertical: spacing.xl,
  },
  title: { fontSize: fontSizes.hero, fontWeight: 'bold', color: colors.accent },
  lead: { color: colors.muted, marginTop: spacing.xxs, marginBottom: spacing.xl },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    marginBottom: spacing.ml,
    paddingHorizontal: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.transparent,
    backgroundColor: colors.fieldBackground,
  },
  fieldHighlighted: { borderColor: colors.accent },
  // The box's own accent border marks the focused field; the browser's focus ring would draw a
  // second frame inside it (a zero width alone does not remove a ring of the "auto" style).
  input: {
    flex: 1,
    height: '100%',
    marginLeft: spacing.m,
    fontSize: fontSizes.body,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  forgot: { alignSelf: 'flex-end', paddingVertical: spacing.xxs, marginBottom: spacing.s },
  submit: {
    height: 40,
    marginTop: spacing.s,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  submitText: { color: colors.onAccent, fontWeight: 'bold', fontSize: fontSizes.body },
  bottomLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: spacing.l,
  },
  prompt: { color: colors.muted },
  link: { marginLeft: 3, paddingVertical: spacing.xxs },
  linkText: { color: colors.accent },
}));
