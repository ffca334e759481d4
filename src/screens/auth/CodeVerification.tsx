/*
 * Lets the user fill in a code, one character per cell, and go on to the sign-in screen once it is
 * complete. The whole code is one string; a cell shows its part through `cellText`, and a change
 * goes back through `writeAt` at the cell last focused. Resending and a failed check share one
 * alert, whose theme and texts are kept in state and set before it is shown.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { resetTo } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/routes';
import type { AlertTheme } from '../../components/ModalAlert';
import { Touch } from '../../components/Touch';
import { demoSettings, samplePhone } from '../../data/settings';
import { fontSizes, spacing, themedStyles, useColors } from '../../theme';
import { SignInStep } from './SignInStep';
import { cellText, codeIsComplete, codeLength, writeAt, type CellPosition } from './codeCells';

/**
 * Cells are numbered from 1, so a `codeLength` of 4 would give 1, 2, 3, 4. That is why a hint is
 * looked up with `cell - 1`.
 */
const cells = Array.from({ length: codeLength }, (_cell, index) => index + 1);

export function CodeVerification({ navigation }: ScreenProps<'CodeVerification'>) {
  const styles = useStyles();
  const colors = useColors();
  const [code, setCode] = useState<string>(demoSettings.code);
  const [show, setShow] = useState(false);
  const [type, setType] = useState<AlertTheme>('danger');
  const [title, setTitle] = useState('Error!');
  const [subtitle, setSubtitle] = useState('Enter code in your sms');
  // Null until a cell is focused, and again after a press on "RESEND CODE"; `writeAt` is handed
  // the null as it is.
  const [inputPosition, setInputPosition] = useState<CellPosition>(null);

  const onFocus = (cell: number) => setInputPosition(cell);
  // One handler serves the whole row and is not told which cell changed: it relies on `onFocus`
  // having noted the position first. The updater form lets two changes that come before a render
  // build on each other.
  const handleCodeTextChange = (text: string) =>
    setCode((current) => writeAt(current, inputPosition, text));
  const handleOpen = () => setShow(true);
  const handleClose = () => setShow(false);

  // React batches these updates within the press, so the alert appears with its new theme and
  // texts together.
  const handleCodeSent = () => {
    setType('success');
    setTitle('Success!');
    setSubtitle('SMS code sent successfully');
    setInputPosition(null);
    handleOpen();
  };

  const gotoLogin = () => {
    if (codeIsComplete(code)) {
      resetTo(navigation, 'Login');
      return;
    }
    // Set again although they equal the initial state: after "RESEND CODE" the state holds the
    // success wording, and an incomplete code would otherwise be answered with "Success!".
    setType('danger');
    setTitle('Error!');
    setSubtitle('Enter code in your sms');
    handleOpen();
  };

  return (
    <SignInStep
      onNext={gotoLogin}
      next="screenFoot"
      alert={{ show, theme: type, title, subtitle, onRequestClose: handleClose }}
    >
      <Text style={styles.notice}>
        {`Waiting to automatically detect sms sent to +234 ${samplePhone.number}`}
      </Text>
      <View style={styles.cells}>
        {cells.map((cell) => (
          <TextInput
            key={cell}
            style={styles.cell}
            accessibilityLabel={`Code digit ${cell}`}
            placeholder={demoSettings.codeHints[cell - 1]}
            placeholderTextColor={colors.inactive}
            keyboardType="numeric"
            // No length limit: a browser's full cell would refuse the next key, which must
            // replace the cell's character; the code keeps one character per cell itself.
            selectTextOnFocus
            value={cellText(code, cell)}
            onFocus={() => onFocus(cell)}
            onChangeText={handleCodeTextChange}
          />
        ))}
      </View>
      <View style={styles.resendLine}>
        <Text style={styles.resendQuestion}>{"Didn't receive the code?"}</Text>
        <Touch role="button" label="RESEND CODE" onPress={handleCodeSent} hitSlop={8}>
          <Text style={styles.resend}>RESEND CODE</Text>
        </Touch>
      </View>
    </SignInStep>
  );
}

/**
 * Equal growth from a zero basis gives the cells equal shares of the row: with 4 cells in 320 of
 * inner width, each takes 80, its margins included.
 */
const useStyles = themedStyles((colors) => ({
  notice: {
    marginTop: spacing.xxxl,
    paddingHorizontal: spacing.xl,
    fontWeight: 'bold',
    fontSize: fontSizes.body,
    color: colors.text,
  },
  cells: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: spacing.xxxl,
    paddingHorizontal: spacing.xl,
  },
  cell: {
    // A zero basis: a browser's text input would otherwise claim its own default width.
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 0,
    marginHorizontal: spacing.s,
    height: 50,
    borderBottomWidth: 2,
    borderBottomColor: colors.accent,
    textAlign: 'center',
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    color: colors.accent,
  },
  resendLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: spacing.xxxl,
  },
  resendQuestion: { color: colors.muted },
  resend: { marginLeft: 3, fontWeight: 'bold', color: colors.accent },
}));
