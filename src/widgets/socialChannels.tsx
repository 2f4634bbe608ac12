import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import FacebookRoundedIcon from '@mui/icons-material/FacebookRounded';
import LinkIcon from '@mui/icons-material/Link';
import MessageIcon from '@mui/icons-material/Message';
import MusicNoteIcon from '@mui/icons-material/MusicNote';
import VideoLibraryOutlinedIcon from '@mui/icons-material/VideoLibraryOutlined';
import { colors } from '@/app/theme';

export interface SocialChannel {
  Icon: ComponentType<SvgIconProps>;
  /** Avatar, arrow and (at 10 %) the row's tint. */
  color: string;
}

/** Channels with their own look; the key must match exactly, letter case included. */
const CHANNELS: ReadonlyMap<string, SocialChannel> = new Map(Object.entries({
  Facebook: { Icon: FacebookRoundedIcon, color: colors.blue },
  Snapchat: { Icon: CameraAltIcon, color: colors.yellow700 },
  TikTok: { Icon: MusicNoteIcon, color: colors.black },
  YouTube: { Icon: VideoLibraryOutlinedIcon, color: colors.error },
  WhatsApp: { Icon: MessageIcon, color: colors.success },
  LinkedIn: { Icon: LinkIcon, color: colors.blue800 },
  Website: { Icon: LinkIcon, color: colors.cyan },
}));

const OTHER: SocialChannel = { Icon: LinkIcon, color: colors.grey };

export function socialChannel(name: string): SocialChannel {
  return CHANNELS.get(name) ?? OTHER;
}
