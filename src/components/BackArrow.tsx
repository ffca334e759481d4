import { StyleSheet } from 'react-native';

import { colors, sizes } from '../theme';
import { Icon, type IconName } from './Icon';
import { Touch } from './Touch';

type Props = {
  onPress: () => void;
  /** "Back" for an arrow that goes back, "Open menu" for one that opens the drawer. */
  label: 'Back' | 'Open menu';
  color?: string;
  icon?: IconName;
};

/** The accent arrow at the left of a screen's top bar. */
export function BackArrow({
  onPress,
  label,
  color = colors.accent,
  icon = 'arrow_back_long',
}: Props) {
  return (
    <Touch role="button" label={label} onPress={onPress} style={styles.touch} hitSlop={10}>
      <Icon name={icon} size={sizes.headerIcon} color={color} />
    </Touch>
  );
}

const styles = StyleSheet.create({
  touch: { padding: 5 },
});
