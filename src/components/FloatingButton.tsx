import { circle, sizes, themedStyles, useColors } from '../theme';
import { Icon, type IconName } from './Icon';
import { Touch } from './Touch';

type Props = {
  label: string;
  icon: IconName;
  onPress?: () => void;
  /** Distance from the bottom edge; screens raise it above what lies under it. */
  bottom?: number;
  right?: number;
};

/** The round accent button that floats near the bottom right corner of a screen. */
export function FloatingButton({ label, icon, onPress, bottom = 25, right = 20 }: Props) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <Touch role="button" label={label} onPress={onPress} style={[styles.fab, { bottom, right }]}>
      <Icon name={icon} size={sizes.fabIcon} color={colors.onAccent} />
    </Touch>
  );
}

const useStyles = themedStyles((colors) => ({
  fab: {
    position: 'absolute',
    ...circle(sizes.fab),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
}));
