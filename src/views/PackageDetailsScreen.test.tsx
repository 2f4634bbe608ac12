// @vitest-environment jsdom
// The sanitising test needs a standards-faithful DOM: DOMPurify walks the tree with NodeIterator.
import { describe, expect, it } from 'vitest';


import { screen, waitFor, within } from '@testing-library/react';
import { ItineraryItem, Package, PricingOption } from '@/model/Package';
import type { SeedDocuments } from '@/platform/embedded/EmbeddedDatabase';
import { renderScreen } from '../../tests/renderScreen';
import { PackageDetailsScreen } from './PackageDetailsScreen';
import { colors } from '@/app/theme';

const COMPANY = 'social_data/user_info';
/**
 * The key has to be spelled `WhatsApp`: a test below stores `whatsapp` and expects no button. The
 * plus sign and the spaces matter too, as the link is compared with the number exactly as written
 * here.
 */
const withWhatsApp: SeedDocuments = { [COMPANY]: { socialLinks: { Facebook: 'https://facebook.com/v', WhatsApp: '+974 5512 3456' } } };

/**
 * Builds one day per place. `days('Makkah', 'Madinah')` gives day 1 with "Visit Makkah" and "Rest
 * 1" and day 2 with "Visit Madinah" and "Rest 2", so a text on the page tells which day is open.
 */
const days = (...places: string[]) =>
  places.map((placeName, i) => new ItineraryItem({ placeName, items: [`Visit ${placeName}`, `Rest ${i + 1}`] }));

/**
 * Fields in `init` are spread last and win over the two defaults.
 */
function pkg(init: ConstructorParameters<typeof Package>[0] = {}) {
  return new Package({ packageName: 'Umrah Plus', price: 250, ...init });
}

/**
 * Tests about other parts get a WhatsApp number without asking; a seed that is passed replaces the
 * default one entirely and is not merged with it.
 */
async function open(p: Package, seed: SeedDocuments = withWhatsApp) {
  return renderScreen(<PackageDetailsScreen package={p} />, { seed });
}

// hidden: the day buttons are on the only screen; skipping each element's visibility check (the
// costly part of a role query) keeps a test that looks at every day quick.
const dayButton = (n: number) => screen.getByRole('button', { name: new RegExp(`^Day ${n}: `), hidden: true });

describe('PackageDetailsScreen', () => {
  it('shows the name, the rounded prices and the pricing card', async () => {
    // 199.6 must become 200, which tells rounding from cutting off the decimals, as that would
    // give 199.
    await open(pkg({ pricingOptions: [new PricingOption({ title: 'Quad room', price: 199.6 })] }));
    expect(screen.getByRole('heading', { name: 'Umrah Plus' })).toBeInTheDocument();
    expect(screen.getByText('250 QAR')).toBeInTheDocument();
    expect(screen.getByText('Pricing Options')).toBeInTheDocument();
    expect(screen.getByText('Quad room')).toBeInTheDocument();
    expect(screen.getByText('200 QAR')).toBeInTheDocument();
  });

  it('has no pricing card and no tab bar when there are no options, no overview and no itinerary', async () => {
    await open(pkg());
    expect(screen.queryByText('Pricing Options')).not.toBeInTheDocument();
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
  });

  it('with an empty overview shows only the itinerary tab, opened on day 1', async () => {
    await open(pkg({ itinerary: days('Makkah', 'Madinah') }));
    // Comparing the whole list rules out an empty Overview tab as well as a missing Itinerary one.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Itinerary']);
    expect(screen.getByRole('tab', { name: 'Itinerary' })).toHaveAttribute('aria-selected', 'true');
    expect(dayButton(1)).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Visit Makkah')).toBeVisible();
    // A closed day is absent from the DOM, not just hidden.
    expect(screen.queryByText('Visit Madinah')).not.toBeInTheDocument();
  });

  it('offers both tabs, the overview first, and switches on a tap', async () => {
    const { user } = await open(pkg({ overview: '<h2>About</h2><p>Five nights</p>', itinerary: days('Makkah') }));
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Overview', 'Itinerary']);
    // Found without a tap, so the overview is the tab that is open at the start.
    expect(screen.getByRole('heading', { name: 'About' })).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'Itinerary' }));
    expect(screen.getByRole('tab', { name: 'Itinerary' })).toHaveAttribute('aria-selected', 'true');
  });

  it('tapping day 3 of five opens it, marks days 1-2 complete and leaves 4-5 numbered', async () => {
    const { user } = await open(pkg({ itinerary: days('Doha', 'Jeddah', 'Makkah', 'Madinah', 'Home') }));
    // Completion follows from position, not from visits: going straight from day 1 to day 3 marks
    // day 2 complete although it was not opened.
    await user.click(dayButton(3));
    expect(dayButton(3)).toHaveAttribute('aria-expanded', 'true');
    expect(await screen.findByText('Visit Makkah')).toBeInTheDocument();
    // The content of the day just closed may remain for a moment, so its removal is awaited
    // instead of checked at once.
    await waitFor(() => expect(screen.queryByText('Visit Doha')).not.toBeInTheDocument());
    for (const n of [1, 2]) {
      expect(within(dayButton(n)).getByTestId('CheckCircleIcon')).toBeInTheDocument();
      // The check icon takes the place of the number. A string query compares the full text of an
      // element, so the "1" within a "Day 1" label does not count as a match.
      expect(within(dayButton(n)).queryByText(String(n))).not.toBeInTheDocument();
      expect(within(dayButton(n)).getByText(/^Day/)).toHaveStyle({ color: colors.successDark });
    }
    for (const n of [4, 5]) {
      expect(within(dayButton(n)).getByText(String(n))).toBeInTheDocument();
      expect(within(dayButton(n)).queryByTestId('CheckCircleIcon')).not.toBeInTheDocument();
    }
    expect(within(dayButton(3)).getByText(/^Day/)).toHaveStyle({ fontWeight: '700' });
  });

  it('the booking button opens the click-to-chat link with the number as stored', async () => {
    const { user, env } = await open(pkg());
    // The button replaces a progress indicator once the number is known, hence the waiting query.
    await user.click(await screen.findByRole('button', { name: 'Contact Us for Booking' }));
    expect(env.links.opened).toEqual(['https://wa.me/+974 5512 3456']);
    expect(env.snackbar.queue).toEqual([]);
  });

  it('a link the phone cannot open shows "Could not open WhatsApp."', async () => {
    const { user, env } = await open(pkg());
    // Set before the tap, so that the opener refuses when the link is tried. The link must then
    // stay out of `opened`.
    env.links.canOpenAnswer = false;
    await user.click(await screen.findByRole('button', { name: 'Contact Us for Booking' }));
    expect(env.links.opened).toEqual([]);
    expect(env.snackbar.queue).toMatchObject([{ title: 'Error', message: 'Could not open WhatsApp.', position: 'top' }]);
  });

  // The first row has a number under a lower-case key, which does not count as an entry; the
  // second has no document at all. Both look like a number that has not arrived yet.
  it.each([
    ['no WhatsApp entry', { [COMPANY]: { socialLinks: { whatsapp: '97455123456' } } }],
    ['no company document', {}],
  ])('keeps a progress indicator in place of the button with %s', async (_, seed) => {
    await open(pkg(), seed);
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // One turn of the event loop lets work that is already due finish, so a button coming up just
    // after the indicator would still be caught.
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.queryByRole('button', { name: 'Contact Us for Booking' })).not.toBeInTheDocument();
  });

  it('sanitises the overview HTML', async () => {
    // Mixes text that must stay with parts that must go: a script, an inline handler, a
    // `javascript:` link, an iframe, a style sheet and ids.
    const hostile =
      '<p id="ok">Welcome <strong>pilgrims</strong></p><script>window.__pwned = 1</script>' +
      '<img id="pic" src="x.png" onerror="window.__pwned = 2"><a id="js" href="javascript:alert(1)">tap</a>' +
      '<iframe title="embed"></iframe><style>body{display:none}</style>';
    const { container } = await open(pkg({ overview: hostile }));
    const view = container.querySelector('.html-view');
    expect(view).not.toBeNull();
    expect(within(view as HTMLElement).getByText('pilgrims')).toBeInTheDocument();
    expect(view?.querySelector('script, iframe, style')).toBeNull();
    // The image itself has to survive: were it removed, the optional chain would give undefined,
    // which is not `false`.
    expect(view?.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    // Either outcome passes here, a link without `href` or no link at all, as `?? null` turns
    // undefined into null.
    expect(view?.querySelector('a')?.getAttribute('href') ?? null).toBeNull();
    // Ids from the document could shadow the app's own elements.
    expect(view?.querySelector('[id]')).toBeNull();
    // The script and the error handler would each have left a number here.
    expect((window as { __pwned?: number }).__pwned).toBeUndefined();
  });

  it('links in the overview go to the link opener, unsafe ones to the "Could not launch" snackbar', async () => {
    const { user, env } = await open(
      pkg({ overview: '<p><a href="https://www.velmorhajj.qa/umrah">site</a> <a href="ftp://files.qa/x">files</a></p>' }),
    );
    await user.click(screen.getByText('site'));
    await user.click(screen.getByText('files'));
    expect(env.links.opened).toEqual(['https://www.velmorhajj.qa/umrah']);
    expect(env.snackbar.queue.map((s) => s.message)).toEqual(['Could not launch ftp://files.qa/x']);
  });

  it('goes back from the round back button', async () => {
    const { user, env } = await open(pkg());
    // Counted before the push, so the last check compares with the depth at the start, whatever
    // that is.
    const before = env.navigator.routes.length;
    env.navigator.push(<PackageDetailsScreen package={pkg({ packageName: 'Second' })} />);
    // The pushed screen is built in a transition: its back button is the one left once it shows.
    await screen.findAllByText('Second');
    // Both screens can be in the document at once, each with a Back button. `hidden: false` counts
    // just the accessible ones, so a single match means the covered screen is out of the way and
    // the tap below hits the pushed one.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Back', hidden: false })).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(env.navigator.routes).toHaveLength(before);
  });
});
