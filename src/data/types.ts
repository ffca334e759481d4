import type { ImageSourcePropType } from 'react-native';

export type Picture = ImageSourcePropType;

export type MessageType = 'text' | 'voice' | 'audio' | 'video' | 'image' | 'document';

export type StoryEntry = {
  readonly id: string;
  /** How many pictures `storyimage` holds, as decimal digits. */
  readonly storycount: string;
  readonly image: Picture;
  readonly storyimage: readonly Picture[];
};

export type ChatEntry = {
  readonly id: string;
  readonly messagecount: string;
  readonly name: string;
  readonly message: string;
  readonly messagetime: string;
  /** "online" or "offline"; only exactly "online" counts as online. */
  readonly onlinestatus: string;
  /** One of the six message kinds; rows show no detail line for any other value. */
  readonly messagetype: MessageType | (string & {});
  readonly duration: string;
  /** Only "image" and "document" messages carry a size. */
  readonly size?: string;
  readonly seen: boolean;
  readonly image: Picture;
};

export type CallEntry = {
  readonly id: string;
  readonly callcount: string;
  readonly name: string;
  /** "incomming" for an incoming call; any other value is outgoing. */
  readonly type: 'incomming' | 'outgoing' | (string & {});
  readonly timecalled: string;
  readonly missed: boolean;
  readonly image: Picture;
};

export type ContactEntry = {
  readonly id: string;
  readonly friendscount: string;
  readonly name: string;
  readonly loggedinfromdevice: 'MOBILE' | 'WEB';
  readonly profile: string;
  readonly image: Picture;
  readonly online: boolean;
};

export type MyStatusEntry = {
  readonly id: string;
  readonly timepublished: string;
  readonly viewcount: string;
  readonly storyimage: readonly Picture[];
};

export type MediaEntry = {
  readonly id: string;
  readonly image: Picture;
};
