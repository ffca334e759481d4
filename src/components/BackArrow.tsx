import { StyleSheet } from 'react-native';

import { sizes, useColors } from '../theme';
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
export function BackArrow({ onPress, label, color, icon = 'arrow_back_long' }: Props) {
  const colors = useColors();
  return (
    <Touch role="button" label={label} onPress={onPress} style={styles.touch} hitSlop={10}>
      <Icon name={icon} size={sizes.headerIcon} color={color ?? colors.accent} />
    </Touch>
  );
}

const styles = StyleSheet.create({
  touch: { padding: 5 },
});
