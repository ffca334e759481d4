import type { IconName } from '../../../components/Icon';
import type { CallEntry, ChatEntry } from '../../../data/types';
import { colors } from '../../../theme';

export type CallLook = {
  arrow: Extract<IconName, 'arrow_downward' | 'arrow_upward'>;
  /** Ring and arrow of the direction badge, fill of the count bubble. */
  color: string;
  directionLabel: 'Incoming call' | 'Outgoing call';
};

/** Only the exact (misspelt) "incomming" is an incoming call; anything else went out. */
export function callLook({ type, missed }: Pick<CallEntry, 'type' | 'missed'>): CallLook {
  const incoming = type === 'incomming';
  return {
    arrow: incoming ? 'arrow_downward' : 'arrow_upward',
    color: missed ? colors.missed : colors.accent,
    directionLabel: incoming ? 'Incoming call' : 'Outgoing call',
  };
}

export type ChatDetail = {
  /** The message kind's icon after the tick; a text message has none. */
  icon: IconName | null;
  text: string;
  /** The last message's own text, drawn in the message style rather than as small detail. */
  isMessage: boolean;
};

/** What the line under a chat's name shows, or null for a message kind the app does not know. */
export function chatDetail(
  entry: Pick<ChatEntry, 'messagetype' | 'message' | 'duration' | 'size'>,
): ChatDetail | null {
  const timed = (icon: IconName): ChatDetail => ({ icon, text: entry.duration, isMessage: false });
  const file = (icon: IconName): ChatDetail => ({ icon, text: entry.size ?? '', isMessage: false });
  switch (entry.messagetype) {
    case 'text':
      return { icon: null, text: entry.message, isMessage: true };
    case 'voice':
      return timed('mic');
    case 'audio':
      return timed('music');
    case 'video':
      return timed('video');
    case 'image':
      return file('image');
    case 'document':
      return file('file');
    default:
      return null;
  }
}

export type ReadLook = {
  icon: string;
  messageColor: string;
  messageWeight: 'normal' | 'bold';
  detail: string;
  time: string;
  showsUnreadBadge: boolean;
};

export function readLook(seen: boolean): ReadLook {
  return seen
    ? {
        icon: colors.read,
        messageColor: colors.read,
        messageWeight: 'normal',
        detail: colors.read,
        time: colors.read,
        showsUnreadBadge: false,
      }
    : {
        icon: colors.accent,
        messageColor: colors.text,
        messageWeight: 'bold',
        detail: colors.accent,
        time: colors.accent,
        showsUnreadBadge: true,
      };
}

/** Only exactly "online" is online. */
export function presenceColor(onlinestatus: string): string {
  return onlinestatus === 'online' ? colors.accent : colors.offline;
}
