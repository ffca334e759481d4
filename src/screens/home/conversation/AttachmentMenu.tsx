import { useRef } from 'react';
import { Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Touch } from '../../../components/Touch';
import { useKeepTyping } from '../../../platform/focus/keepTyping';
import { useFocusLayer } from '../../../platform/focus/useFocusLayer';
import { circle, fontSizes, spacing, themedStyles, useScheme } from '../../../theme';
import { attachmentRows } from './conversation';
import { conversationColors } from './conversationColors';

const itemSize = 60;

/**
 * The floating panel of six attachment kinds above the control bar; its items are inert. The
 * keyboard's focus moves onto it as it opens and back to the attach button as it closes; while
 * the person is typing, the composer keeps the focus instead, through presses on the menu too.
 */
export function AttachmentMenu({ bottom }: { bottom: number }) {
  const styles = useStyles();
  const colors = conversationColors[useScheme()];
  const menu = useRef<View>(null);
  useFocusLayer(menu, true, { keepsTyping: true });
  useKeepTyping(menu);
  return (
    <View ref={menu} style={[styles.menu, { bottom }]}>
      {attachmentRows.map((row) => (
        <View key={row[0].caption} style={styles.row}>
          {row.map((item) => (
            <View key={item.caption} style={styles.item}>
              <Touch
                role="button"
                label={item.caption}
                style={[styles.circle, { borderColor: colors[item.color] }]}
              >
                <Icon name={item.icon} size={30} color={colors[item.color]} />
              </Touch>
              <Text style={styles.caption} aria-hidden>
                {item.caption}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const useStyles = themedStyles((colors, scheme) => ({
  menu: {
    position: 'absolute',
    alignSelf: 'center',
    width: '90%',
    height: 250,
    backgroundColor: colors.raised,
    borderWidth: 1,
    borderColor: conversationColors[scheme].menuBorder,
    borderRadius: 10,
    justifyContent: 'space-evenly',
    zIndex: 5,
    elevation: 4,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  item: { alignItems: 'center', width: 80 },
  circle: {
    ...circle(itemSize),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    marginTop: spacing.xs,
    fontSize: fontSizes.caption,
    color: colors.text,
    textAlign: 'center',
  },
}));
