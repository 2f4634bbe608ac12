import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { blue, green, grey, red, yellow } from '@mui/material/colors';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import FacebookRoundedIcon from '@mui/icons-material/FacebookRounded';
import LinkIcon from '@mui/icons-material/Link';
import MessageIcon from '@mui/icons-material/Message';
import MusicNoteIcon from '@mui/icons-material/MusicNote';
import VideoLibraryOutlinedIcon from '@mui/icons-material/VideoLibraryOutlined';

export interface SocialChannel {
  Icon: ComponentType<SvgIconProps>;
  /** Avatar, arrow and (at 10 %) the row's tint. */
  color: string;
}

/** Channels with their own look; the key must match exactly, letter case included. */
const CHANNELS: ReadonlyMap<string, SocialChannel> = new Map(Object.entries({
  Facebook: { Icon: FacebookRoundedIcon, color: blue[500] },
  Snapchat: { Icon: CameraAltIcon, color: yellow[700] },
  TikTok: { Icon: MusicNoteIcon, color: '#000000' },
  YouTube: { Icon: VideoLibraryOutlinedIcon, color: red[500] },
  WhatsApp: { Icon: MessageIcon, color: green[500] },
  LinkedIn: { Icon: LinkIcon, color: blue[800] },
  Website: { Icon: LinkIcon, color: '#1DB7CC' },
}));

const OTHER: SocialChannel = { Icon: LinkIcon, color: grey[500] };

export function socialChannel(name: string): SocialChannel {
  return CHANNELS.get(name) ?? OTHER;
}

/** The link a channel's row opens: WhatsApp stores only the number, behind the click-to-chat prefix. */
export function socialChannelLink(name: string, value: string, whatsAppChatPrefix: string): string {
  return name === 'WhatsApp' ? whatsAppChatPrefix + value : value;
}
