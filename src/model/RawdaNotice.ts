import { isMissing, readText, type JsonMap } from './fields';

/** The Rawda booking notice: heading, HTML body, its video and the two store links. */
export class RawdaNotice {
  readonly title: string;
  readonly description: string;
  /** Null when the notice has none. */
  readonly youtubeUrl: string | null;
  readonly videoUrl: string | null;
  /** The caption above the store buttons; null when the notice has none. */
  readonly text: string | null;
  readonly playstoreLink: string;
  readonly appstoreLink: string;

  private constructor(fields: RawdaNotice) {
    this.title = fields.title;
    this.description = fields.description;
    this.youtubeUrl = fields.youtubeUrl;
    this.videoUrl = fields.videoUrl;
    this.text = fields.text;
    this.playstoreLink = fields.playstoreLink;
    this.appstoreLink = fields.appstoreLink;
  }

  static fromJson(map: JsonMap): RawdaNotice {
    const optional = (key: string) => (isMissing(map[key]) ? null : readText(map, key));
    return new RawdaNotice({
      title: readText(map, 'title'),
      description: readText(map, 'description'),
      youtubeUrl: optional('youtubeUrl'),
      videoUrl: optional('videoUrl'),
      text: optional('text'),
      playstoreLink: readText(map, 'playstoreLink'),
      appstoreLink: readText(map, 'appstoreLink'),
    });
  }
}

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const WATCH_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'music.youtube.com']);
const EMBED_HOSTS = new Set([...WATCH_HOSTS, 'youtube-nocookie.com', 'www.youtube-nocookie.com']);

/**
 * The video id of a YouTube link: a watch page (…/watch?v=ID), a short (…/shorts/ID), an embed
 * link (…/embed/ID) or a short link (youtu.be/ID), over https; or a bare 11-character id.
 * Ids are 11 letters, digits, "_" or "-", so nothing else can reach the player's address.
 */
export function youtubeVideoId(text: string): string | null {
  const value = text.trim();
  if (!value.includes('http')) return VIDEO_ID.test(value) ? value : null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:') return null;
  const host = url.hostname.toLowerCase();
  const [first, second] = url.pathname.split('/').filter(Boolean);
  let id: string | null | undefined = null;
  if (host === 'youtu.be') id = first;
  else if (WATCH_HOSTS.has(host) && first === 'watch') id = url.searchParams.get('v');
  else if (WATCH_HOSTS.has(host) && (first === 'shorts' || first === 'live')) id = second;
  else if (EMBED_HOSTS.has(host) && first === 'embed') id = second;
  return id && VIDEO_ID.test(id) ? id : null;
}
