/*
 * Shows a feedback form whose send button opens a success alert. The single piece of state is the
 * `show` flag: sending flips it, a close request from the alert clears it, and nothing else on the
 * page depends on it. The star row is drawn from a constant and presented to screen readers as one
 * image. The form's own field colour is exported beside the screen so that it can be checked for
 * contrast.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, Text, TextInput, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { ModalAlert } from '../../components/ModalAlert';
import { Screen } from '../../components/Screen';
import { MoreButton, ScreenHeader } from '../../components/ScreenHeader';
import { Touch } from '../../components/Touch';
import { pictures } from '../../data/pictures';
import { fontSizes, ownColors, palette, spacing, themedStyles, useColors } from '../../theme';

/** The rating row is a fixed picture: four stars of five. */
const stars = [true, true, true, true, false] as const;

/**
 * Opening or closing the alert renders the whole form again. The typed texts survive this because
 * neither input is given a `value`; adding one without storing the changes would pin the field to
 * that value.
 */
export function YourFeedbackScreen() {
  const styles = useStyles();
  const colors = useColors();
  const [show, setShow] = useState(false);
  // Lets the e-mail field's return key move on to the second field. `submitBehavior="submit"`
  // keeps the first field from blurring by itself, so the focus passes straight over. The `?.` at
  // the call covers a ref that is not attached.
  const feedbackField = useRef<TextInput>(null);

  const handleClose = () => setShow(false);
  // The updater works on the latest flag, not on the one this render saw. From the closed state
  // false becomes true and the alert opens; `handleClose` must bring it back to false, or the next
  // press would hide the alert instead of showing it.
  const handleSend = () => setShow((shown) => !shown);

  // With `keyboardShouldPersistTaps="handled"`, a tap on the send button works at once while the
  // keyboard is up, instead of being spent on closing it. The alert stands outside the scroll
  // view, so it does not move with the form.
  return (
    <Screen statusBar="dark" keyboard="avoid">
      <ScreenHeader exit="drawer" title="Feedback" right={<MoreButton />} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={styles.card}>
          <Image
            source={pictures.suggestions}
            style={styles.illustration}
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.lead}>
            Have issues or suggestions? Feel free to get in touch with us and we will take
            appropriate actions as soon as possible!
          </Text>
          <Text style={styles.lead}>Fill the form below to get started</Text>
          {/* The fields keep their own texts: the form sends nothing, so nothing reads them. */}
          <TextInput
            style={[styles.field, styles.email]}
            placeholder="Email"
            accessibilityLabel="Email"
            placeholderTextColor={colors.muted}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => feedbackField.current?.focus()}
          />
          <TextInput
            ref={feedbackField}
            style={[styles.field, styles.feedback]}
            placeholder="Your Feedback"
            accessibilityLabel="Your Feedback"
            placeholderTextColor={colors.muted}
            multiline
            textAlignVertical="top"
          />
          <Text style={[styles.lead, styles.question]}>
            How would you rate your Parlix experience?
          </Text>
          <View
            style={styles.stars}
            accessible
            accessibilityRole="image"
            accessibilityLabel="4 of 5 stars"
          >
            {stars.map((lit, index) => (
              <Icon
                key={index}
                name="star_bold"
                size={starSize}
                color={lit ? colors.accent : colors.divider}
              />
            ))}
          </View>
          <Touch role="button" label="SEND FEEDBACK" onPress={handleSend} style={styles.send}>
            <Text style={styles.sendText}>SEND FEEDBACK</Text>
          </Touch>
        </View>
      </ScrollView>
      <ModalAlert
        show={show}
        theme="success"
        title="Success!"
        subtitle="Feedback sent successfully"
        onRequestClose={handleClose}
      />
    </Screen>
  );
}

const starSize = 35;
/**
 * Shared by both fields and the send button, which keeps their edges in line. With the card's
 * padding of 15 on either side, the card needs a width of at least 280 to hold them.
 */
const fieldWidth = 250;

/** The feedback screen's own colour: the ground of its pale fields. */
export const feedbackColors = ownColors(
  { feedbackField: palette.snow },
  { dark: { feedbackField: palette.coal } },
);

/**
 * The factory also takes the scheme, because the field ground lives in `feedbackColors` and not in
 * `colors`. The card takes 90% of the width up to 420: in a space of 400 it is 360 wide, in a
 * space of 600 the 540 is cut to 420. `elevation` casts its shadow on Android, the `shadow`
 * properties do so on iOS.
 */
const useStyles = themedStyles((colors, scheme) => ({
  content: { paddingVertical: 15, alignItems: 'center' },
  card: {
    width: '90%',
    maxWidth: 420,
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: spacing.xl,
    borderRadius: 8,
    backgroundColor: colors.raised,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.18,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  illustration: { width: 200, height: 200 },
  lead: { marginTop: spacing.m, color: colors.quietText, textAlign: 'center' },
  field: {
    width: fieldWidth,
    marginTop: 15,
    paddingHorizontal: spacing.ml,
    borderRadius: 6,
    fontSize: fontSizes.body,
    color: colors.fieldText,
    backgroundColor: feedbackColors[scheme].feedbackField,
  },
  email: { height: 40 },
  feedback: { height: 100, paddingTop: spacing.m, paddingBottom: spacing.m },
  question: { marginTop: spacing.xl },
  stars: { flexDirection: 'row', marginTop: spacing.m },
  send: {
    width: fieldWidth,
    height: 45,
    marginTop: spacing.xl,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  sendText: { color: colors.onAccent, fontSize: fontSizes.body },
}));
