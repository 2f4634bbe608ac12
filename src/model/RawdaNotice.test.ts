import { describe, expect, it } from 'vitest';
import { RawdaNotice, youtubeVideoId } from './RawdaNotice';

describe('youtubeVideoId', () => {
  it.each([
    ['https://www.youtube.com/watch?v=Vlm0rRawda1', 'Vlm0rRawda1'],
    ['https://youtube.com/watch?v=Vlm0rRawda1&t=42s', 'Vlm0rRawda1'],
    ['https://m.youtube.com/watch?feature=share&v=a_b-C1d2E3f', 'a_b-C1d2E3f'],
    ['https://music.youtube.com/watch?v=Vlm0rRawda1', 'Vlm0rRawda1'],
    ['https://www.youtube.com/shorts/Vlm0rRawda1?feature=share', 'Vlm0rRawda1'],
    ['https://www.youtube.com/embed/Vlm0rRawda1', 'Vlm0rRawda1'],
    ['https://www.youtube-nocookie.com/embed/Vlm0rRawda1?rel=0', 'Vlm0rRawda1'],
    ['https://youtu.be/Vlm0rRawda1', 'Vlm0rRawda1'],
    ['https://youtu.be/Vlm0rRawda1?si=abc', 'Vlm0rRawda1'],
    ['  https://youtu.be/Vlm0rRawda1  ', 'Vlm0rRawda1'],
    ['Vlm0rRawda1', 'Vlm0rRawda1'],
    // Not YouTube links.
    ['http://www.youtube.com/watch?v=Vlm0rRawda1', null],
    ['https://www.youtube.com.evil.example/watch?v=Vlm0rRawda1', null],
    ['https://vimeo.com/123456789', null],
    ['https://www.youtube.com/watch?v=short', null],
    ['https://www.youtube.com/watch?v=Vlm0rRawda1x', null],
    ['https://www.youtube.com/channel/UCabcdefghij', null],
    ['https://youtu.be/', null],
    ['not a link', null],
    ['', null],
    ['Vlm0rRawda', null],
    // Eleven characters, but not an id: nothing but an id may reach the player's address.
    ['../../x?a=b', null],
    ['https:abcde', null],
  ])('%s → %s', (text, id) => {
    expect(youtubeVideoId(text)).toBe(id);
  });
});

describe('RawdaNotice.fromJson', () => {
  it('reads the fields; absent video links and caption are null, absent texts ""', () => {
    const notice = RawdaNotice.fromJson({ title: 'Rawda', videoUrl: '/v.webm', youtubeUrl: null });
    expect(notice).toMatchObject({
      title: 'Rawda',
      description: '',
      youtubeUrl: null,
      videoUrl: '/v.webm',
      text: null,
      playstoreLink: '',
      appstoreLink: '',
    });
  });

  it('refuses a field of the wrong type', () => {
    expect(() => RawdaNotice.fromJson({ youtubeUrl: 42 })).toThrow('"youtubeUrl" must be text, got number');
  });
});
