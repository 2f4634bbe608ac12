// Draws the Rawda booking demo clip with Debian's ffmpeg (apt-get install ffmpeg):
// demo-files/assets/video/rawda-booking.webm, 8 s, 640 × 360, VP9, no sound.
// The picture is made here from scratch: a maroon card with its heading (also the first
// frame, so the still before playback says what the clip is about) and the three booking steps
// appearing one after another and a progress line along the bottom.
//
//   node scripts/art/make-video.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const out = fileURLToPath(new URL('../../demo-files/assets/video/rawda-booking.webm', import.meta.url));
mkdirSync(new URL('../../demo-files/assets/video/', import.meta.url), { recursive: true });

const FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf';
const BOLD = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';
const SECONDS = 8;

const text = (font, words, size, y, from, color = 'white') =>
  `drawtext=fontfile=${font}:text='${words}':fontsize=${size}:fontcolor=${color}:x=(w-text_w)/2:y=${y}:` +
  `alpha='if(lt(t,${from}),0,min(1,(t-${from})*2))'`;

const filters = [
  // A soft vertical gradient in the brand's maroon.
  `geq=r='69+40*Y/H':g='8+14*Y/H':b='42+26*Y/H'`,
  // The gold line above the heading.
  `drawbox=x=290:y=34:w=60:h=6:color=0xD4AF37:t=fill`,
  text(BOLD, 'Booking a Rawda visit', 34, 60, -1),
  text(FONT, '1  Open the booking app and sign in', 22, 140, 1.2),
  text(FONT, '2  Choose Rawda, the day and a time slot', 22, 185, 2.6),
  text(FONT, '3  Show your permit at the gate', 22, 230, 4.0),
  text(FONT, 'VELMOR Hajj & Umrah', 18, 300, 5.4, '0xE8D8A8'),
  // The progress line: grows across the bottom edge in eight seconds.
  `drawbox=x=0:y=352:w='iw*t/${SECONDS}':h=8:color=0x4CAF50:t=fill`,
];

execFileSync(
  'ffmpeg',
  [
    '-y', '-hide_banner', '-loglevel', 'error',
    '-f', 'lavfi', '-i', `color=c=black:s=640x360:r=24:d=${SECONDS}`,
    '-vf', filters.join(','),
    '-c:v', 'libvpx-vp9', '-b:v', '0', '-crf', '40', '-row-mt', '1', '-deadline', 'good', '-cpu-used', '4',
    '-pix_fmt', 'yuv420p', '-an',
    out,
  ],
  { stdio: 'inherit' },
);
console.log('wrote', out);
