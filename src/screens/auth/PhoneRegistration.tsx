/*
 * Collects a country, a dialling code and a phone number, and moves on to code verification once
 * none of the three is blank. The country picked in the selector is kept apart from the texts
 * shown: a pick rewrites the country and code texts, while typing never changes the pick. A change
 * of the number also rewrites the code text from the pick. The check on the forward button reads
 * only the three texts, and a failed check opens the alert that SignInStep draws.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { resetTo } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/routes';
import { Icon } from '../../components/Icon';
import { Touch } from '../../components/Touch';
import { typedText } from '../../components/typedText';
import { samplePhone } from '../../data/settings';
import { useAppWindow } from '../../platform/appWindow';
import {
  fontSizes,
  ownColors,
  palette,
  spacing,
  themedStyles,
  useColors,
  useScheme,
} from '../../theme';
import { callingCodeOf } from './countries';
import { CountrySelector } from './CountrySelector';
import { SignInStep } from './SignInStep';
import { dialText, phoneFormIsComplete, showsNumberTick } from './phoneForm';

/**
 * Feeds both the selector and the first dialling code, so those two agree from the start. The
 * country text below starts from its own literal, so a change here needs one there too.
 */
const initialSelectorCountry = 'ng';

export function PhoneRegistration({ navigation }: ScreenProps<'PhoneRegistration'>) {
  const styles = useStyles();
  const colors = useColors();
  const scheme = useScheme();
  const { width } = useAppWindow();
  const [phone, setPhone] = useState<string>(samplePhone.number);
  const [country, setCountry] = useState('Nigeria');
  // The selector's own country: it changes only by a pick in its list, never by typing.
  const [selectorCountry, setSelectorCountry] = useState(initialSelectorCountry);
  // Worked out once, when the screen mounts: "ng" gives "234", shown as "+234". Later changes come
  // only from the handlers below.
  const [countryCode, setCountryCode] = useState(() =>
    dialText(callingCodeOf(initialSelectorCountry)),
  );
  const [show, setShow] = useState(false);

  // A pick sets three states together: "gb" becomes the selector's country, "GB" in the country
  // field and "+44" in the code field. A code the table does not know gives an empty dialling
  // code, so the field would show a bare "+".
  const selectCountry = (code: string) => {
    setSelectorCountry(code);
    setCountry(code.toUpperCase());
    setCountryCode(dialText(callingCodeOf(code)));
  };
  // The updater form hands typedText the newest text in state next to the one the field delivers,
  // even when two changes arrive before a render.
  const handleCountryTextChange = (text: string) => setCountry((shown) => typedText(shown, text));
  const handleCountryCodeTextChange = (text: string) =>
    setCountryCode((shown) => typedText(shown, text));
  // Each change of the number puts the picked country's code back. With "gb" picked and the code
  // overtyped as "+1", the next digit of the number brings "+44" again, so a code typed by hand
  // lasts only until the number changes.
  const handlePhoneNumberTextChange = (text: string) => {
    setPhone((shown) => typedText(shown, text));
    setCountryCode(dialText(callingCodeOf(selectorCountry)));
  };
  const handleOpen = () => setShow(true);
  const handleClose = () => setShow(false);

  // The texts are checked only for being filled, and none of them is handed to the next screen:
  // resetTo gets just the navigation and the route name. When a field is blank the entries stay as
  // they are behind the alert.
  const gotoCodeVerification = () => {
    if (phoneFormIsComplete({ phone, country, countryCode })) {
      resetTo(navigation, 'CodeVerification');
    } else {
      handleOpen();
    }
  };

  // Labels and rows share this width because the form centres its children: with equal widths
  // their left edges line up. It follows the window, so a width of 400 gives 340.
  const column = { width: width * 0.85 };

  return (
    <SignInStep
      onNext={gotoCodeVerification}
      next="contentFoot"
      alert={{
        show,
        theme: 'danger',
        title: 'Error!',
        subtitle: 'All fields are required',
        onRequestClose: handleClose,
      }}
    >
      <Text style={styles.lead}>Enter your mobile number to login or register</Text>
      <View style={styles.form}>
        <Text style={[styles.label, column]}>Country</Text>
        <View style={[styles.countryRow, column]}>
          <CountrySelector country={selectorCountry} onSelect={selectCountry} />
          <TextInput
            style={styles.countryInput}
            placeholder="Country"
            accessibilityLabel="Country"
            placeholderTextColor={colors.inactive}
            value={country}
            onChangeText={handleCountryTextChange}
          />
          <Touch role="button" label="Country options" style={styles.arrow}>
            <Icon name="arrow_down" size={24} color={colors.accent} />
          </Touch>
        </View>
        <Text style={[styles.label, column]}>Phone</Text>
        <View style={[styles.phoneRow, column]}>
          <TextInput
            style={[styles.codeInput, styles.underlined]}
            placeholder="Code"
            accessibilityLabel="Code"
            placeholderTextColor={colors.inactive}
            keyboardType="numeric"
            value={countryCode}
            onChangeText={handleCountryCodeTextChange}
          />
          <View style={[styles.numberArea, styles.underlined]}>
            <TextInput
              style={styles.numberInput}
              placeholder="Phone Number"
              accessibilityLabel="Phone Number"
              placeholderTextColor={colors.inactive}
              keyboardType="numeric"
              value={phone}
              onChangeText={handlePhoneNumberTextChange}
            />
            {showsNumberTick(phone) ? (
              <View accessible accessibilityRole="image" accessibilityLabel="Number entered">
                <Icon name="check_circle" size={24} color={phoneColors[scheme].tick} />
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </SignInStep>
  );
}

/** The phone form's own colour: the tick of a number entered in full. */
const phoneColors = ownColors(
  { tick: palette.brightGreen },
  { lightContrast: { tick: palette.deepTick } },
);

/**
 * The underline sits on the area around the number input, so it runs beneath the tick as well.
 * That area is 46 high (44 plus the border) and the code input 44 with its border included, so
 * phoneRow aligns both at the bottom to keep the two lines level.
 */
const useStyles = themedStyles((colors) => ({
  lead: {
    marginTop: spacing.xxxl,
    marginBottom: spacing.m,
    paddingHorizontal: spacing.xl,
    fontWeight: 'bold',
    fontSize: fontSizes.body,
    color: colors.text,
  },
  form: { alignItems: 'center' },
  label: { marginTop: spacing.xl, color: colors.muted },
  countryRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 2,
    borderBottomColor: colors.accent,
  },
  countryInput: { width: 100, fontSize: fontSizes.title, color: colors.fieldText },
  arrow: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-end' },
  underlined: { borderBottomWidth: 2, borderBottomColor: colors.accent },
  codeInput: { width: 40, height: 44, fontSize: fontSizes.title, color: colors.fieldText },
  numberArea: { flex: 1, marginLeft: spacing.m, flexDirection: 'row', alignItems: 'center' },
  numberInput: { flex: 1, height: 44, fontSize: fontSizes.title, color: colors.fieldText },
}));
