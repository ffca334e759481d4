import { Icon, type IconName } from '../../components/Icon';
import { Touch } from '../../components/Touch';
import { circle, themedStyles, useColors } from '../../theme';

type Props = { label: string; icon: IconName; size?: number };

/** A round call control: accent icon on white with a thin accent ring. No call runs, so it is inert. */
export function CallControl({ label, icon, size = 50 }: Props) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <Touch role="button" label={label} style={[styles.control, circle(size)]}>
      <Icon name={icon} size={size * 0.45} color={colors.accent} />
    </Touch>
  );
}

/** The red hang-up button; inert like the controls. */
export function HangUpButton({ size = 60 }: { size?: number }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <Touch role="button" label="Hang up" style={[styles.hangUp, circle(size)]}>
      <Icon name="phoneoff" size={size * 0.45} color={colors.white} />
    </Touch>
  );
}

const useStyles = themedStyles((colors) => ({
  control: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hangUp: {
    backgroundColor: colors.hangUp,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
