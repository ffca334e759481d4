import type { IconName } from '../../../components/Icon';
import type { CallEntry, ChatEntry } from '../../../data/types';
import type { ColorName } from '../../../theme';

export type CallLook = {
  arrow: Extract<IconName, 'arrow_downward' | 'arrow_upward'>;
  /** Ring and arrow of the direction badge, fill of the count bubble. */
  color: Extract<ColorName, 'missed' | 'accent'>;
  directionLabel: 'Incoming call' | 'Outgoing call';
};

/** Only the exact (misspelt) "incomming" is an incoming call; anything else went out. */
export function callLook({ type, missed }: Pick<CallEntry, 'type' | 'missed'>): CallLook {
  const incoming = type === 'incomming';
  return {
    arrow: incoming ? 'arrow_downward' : 'arrow_upward',
    color: missed ? 'missed' : 'accent',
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

/** The colours are named, so the row draws them in the look the app is in. */
export type ReadLook = {
  icon: ColorName;
  messageColor: ColorName;
  messageWeight: 'normal' | 'bold';
  detail: ColorName;
  time: ColorName;
  showsUnreadBadge: boolean;
};

export function readLook(seen: boolean): ReadLook {
  return seen
    ? {
        icon: 'read',
        messageColor: 'read',
        messageWeight: 'normal',
        detail: 'read',
        time: 'read',
        showsUnreadBadge: false,
      }
    : {
        icon: 'accent',
        messageColor: 'text',
        messageWeight: 'bold',
        detail: 'accent',
        time: 'accent',
        showsUnreadBadge: true,
      };
}

/** Only exactly "online" is online. */
export function presenceColor(onlinestatus: string): Extract<ColorName, 'accent' | 'offline'> {
  return onlinestatus === 'online' ? 'accent' : 'offline';
}
