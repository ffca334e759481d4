import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { BackArrow } from '../../components/BackArrow';
import { goBack } from '../../navigation/navigate';
import { hasSystemBackKey } from '../../platform/history/backKey';
import { themedStyles, useColors } from '../../theme';

/**
 * The call screens are left by the system back key. Where there is none (an iPhone, the
 * browser), a white arrow on a dark disc over the top left corner of the picture leads back
 * instead. Screens place it first, so that the keyboard meets it first as the eye does; it is
 * drawn over what follows.
 */
export function CallBackArrow() {
  const styles = useStyles();
  const colors = useColors();
  const navigation = useNavigation();
  if (hasSystemBackKey) return null;
  return (
    <View style={styles.place}>
      <BackArrow label="Back" color={colors.white} onPress={() => goBack(navigation)} />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  place: {
    position: 'absolute',
    top: 12,
    left: 12,
    zIndex: 1,
    borderRadius: 20,
    backgroundColor: colors.darkBar,
  },
}));
