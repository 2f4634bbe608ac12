import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import type { DocData } from '@/platform/database/types';
import type { SeedDocuments } from '@/platform/embedded/EmbeddedDatabase';
import { renderScreen } from '../../tests/renderScreen';
import { SocialLinksScreen } from './SocialLinksScreen';
import { colors } from '@/app/theme';

const COMPANY = 'social_data/user_info';

async function open(socialLinks: DocData | undefined, language?: string) {
  const seed: SeedDocuments = socialLinks === undefined ? {} : { [COMPANY]: { contactNumbers: [], socialLinks } };
  return renderScreen(<SocialLinksScreen />, { seed, language });
}

const rows = () => screen.findAllByTestId('social-link-row');
const row = (name: string) => screen.findByRole('button', { name });

describe('SocialLinksScreen', () => {
  it('builds a document with a thousand channels a page at a time, the first ones first', async () => {
    await open(Object.fromEntries(Array.from({ length: 1000 }, (_, i) => [`Channel ${i + 1}`, `https://example.com/${i + 1}`])));
    const built = await rows();
    expect(built.length).toBeLessThan(100);
    expect(built[0]).toHaveTextContent('Channel 1');
    expect(screen.getByTestId('more-marker')).toBeInTheDocument();
  });

  it('lists the channels in the order of the document, under "Follow Us"', async () => {
    await open({ YouTube: 'https://youtube.com/@v', Website: 'https://v.qa', Facebook: 'https://facebook.com/v', Custom: 'https://x.qa' });
    expect(screen.getByText('Follow Us')).toBeInTheDocument();
    expect((await rows()).map((r) => r.textContent)).toEqual(['YouTube', 'Website', 'Facebook', 'Custom']);
  });

  it.each([
    ['Facebook', 'FacebookRoundedIcon', colors.blue],
    ['Snapchat', 'CameraAltIcon', colors.yellow700],
    ['TikTok', 'MusicNoteIcon', colors.black],
    ['YouTube', 'VideoLibraryOutlinedIcon', colors.error],
    ['WhatsApp', 'MessageIcon', colors.success],
    ['LinkedIn', 'LinkIcon', colors.blue800],
    ['Website', 'LinkIcon', colors.cyan],
    ['whatsapp', 'LinkIcon', colors.grey],
    ['Instagram', 'LinkIcon', colors.grey],
  ])('draws "%s" with %s in %s', async (name, icon, color) => {
    await open({ [name]: 'https://v.qa' });
    const avatar = within(await row(name)).getByTestId('channel-avatar');
    expect(within(avatar).getByTestId(icon)).toBeInTheDocument();
    expect(avatar).toHaveStyle({ backgroundColor: color });
    expect(within(await row(name)).getByTestId('channel-arrow')).toHaveStyle({ color });
  });

  it('opens "WhatsApp" as a click-to-chat link, any other key (even "whatsapp") with its value unchanged', async () => {
    const { user, env } = await open({ WhatsApp: '97455123456', whatsapp: '97400000000', Website: 'https://www.velmorhajj.qa' });
    await user.click(await row('WhatsApp'));
    await user.click(await row('whatsapp'));
    await user.click(await row('Website'));
    expect(env.links.asked).toEqual(['https://wa.me/97455123456', '97400000000', 'https://www.velmorhajj.qa']);
    expect(env.links.opened).toEqual(['https://wa.me/97455123456', 'https://www.velmorhajj.qa']);
    expect(env.snackbar.queue.map((s) => s.message)).toEqual(['Could not launch 97400000000']);
  });

  it('shows a row for a missing value, and tapping it reports "Could not launch "', async () => {
    const { user, env } = await open({ Facebook: null });
    await user.click(await row('Facebook'));
    expect(env.links.opened).toEqual([]);
    expect(env.snackbar.queue).toMatchObject([{ title: 'Error', message: 'Could not launch ', position: 'top' }]);
  });

  it('refuses an unsafe link from the database', async () => {
    const { user, env } = await open({ Website: 'javascript:alert(1)' });
    await user.click(await row('Website'));
    expect(env.links.opened).toEqual([]);
    expect(env.snackbar.queue.map((s) => s.message)).toEqual(['Could not launch javascript:alert(1)']);
  });

  it.each([
    ['no company document', undefined],
    ['an empty links map', {}],
  ])('shows "No data found" with %s', async (_, links) => {
    await open(links);
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.getByText('No data found')).toBeInTheDocument();
    expect(screen.queryAllByTestId('social-link-row')).toEqual([]);
  });

  it('uses the translated title and empty text in Arabic', async () => {
    await open(undefined, 'ar');
    expect(screen.getByText('تابعنا')).toBeInTheDocument();
    expect(await screen.findByText('لم يتم العثور على بيانات')).toBeInTheDocument();
  });
});
