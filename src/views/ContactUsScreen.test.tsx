import { describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { DatabaseError, type DocData } from '@/platform/database/types';
import type { SeedDocuments } from '@/platform/embedded/EmbeddedDatabase';
import { renderScreen, type RenderScreenOptions } from '../../tests/renderScreen';
import { ContactUsScreen, _companyAddressLine } from './ContactUsScreen';
import { colors } from '@/app/theme';

const company: DocData = {
  contactNumbers: [
    { name: 'Qatar Help Line', number: '+97444001234' },
    { name: 'Hajj Help Line', number: '+97455123456' },
  ],
  address: [
    { buildingNumber: '45', floor: '3', room: '302', state: 'Al Sadd Street', unit: '12', zone: '38' },
    { buildingNumber: '', floor: '', room: '', state: '', unit: '', zone: '' },
  ],
};

const agents: Record<string, DocData> = {
  a1: { agentName: 'Faisal', countryCode: '+974', phoneNumber: '55123456', category: 'Qatar Agent', imageUrl: '/faisal.jpg', address: { zone: 'Zone 38' } },
  a2: { agentName: 'Yusuf', countryCode: '+966', phoneNumber: '501234567', category: 'Makka Agent', address: { building: 'B 12', unit: 'Office 4', street: 'Ajyad Street', zone: 'Ajyad' } },
  a3: { agentName: 'Lower case', category: 'makka agent' },
  a4: { agentName: 'Desk', category: 'Airport Desk' },
  a5: { agentName: 'Imran', countryCode: '+971', phoneNumber: '501112233', category: 'Dubai Agent' },
};

function seedOf(agentDocs: Record<string, DocData>, companyDoc: DocData | null = company): SeedDocuments {
  const seed: SeedDocuments = Object.fromEntries(Object.entries(agentDocs).map(([id, data]) => [`agents/${id}`, data]));
  if (companyDoc) seed['social_data/user_info'] = companyDoc;
  return seed;
}

async function open(seed: SeedDocuments = seedOf(agents), options: RenderScreenOptions = {}) {
  const rendered = await renderScreen(<ContactUsScreen />, { seed, ...options });
  await waitFor(() => expect(screen.queryAllByRole('progressbar', { name: 'Loading' })).toEqual([]));
  // The form is built once the rest has been drawn.
  await screen.findAllByRole('textbox');
  return rendered;
}

// hidden: the form is on the only screen; skipping each element's visibility check (the costly part
// of a role query) keeps the typing tests quick.
const field = (label: string) => screen.getByRole('textbox', { name: label, hidden: true });

describe('ContactUsScreen', () => {
  it('groups the agents by exact category in the fixed order, leaving out the others', async () => {
    await open();
    const groups = screen.getAllByTestId('agent-group');
    expect(groups.map((g) => within(g).getByRole('heading', { level: 2 }).textContent)).toEqual(['Makka Agent', 'Qatar Agent', 'Dubai Agent']);
    expect(groups.map((g) => within(g).getAllByRole('heading', { level: 3 }).map((n) => n.textContent))).toEqual([['Yusuf'], ['Faisal'], ['Imran']]);
    expect(screen.queryByText('Lower case')).toBeNull();
    expect(screen.queryByText('Desk')).toBeNull();
  });

  it('shows an agent card with portrait or person icon, the number and the address line', async () => {
    await open();
    const [makka, qatar, dubai] = screen.getAllByTestId('agent-card');
    expect(within(makka!).getByTestId('agent-person-icon')).toBeInTheDocument();
    expect(makka).toHaveTextContent('+966 501234567');
    expect(makka).toHaveTextContent('B 12, Office 4, Ajyad Street, Ajyad');
    expect(qatar!.querySelector('img')).toHaveAttribute('src', '/faisal.jpg');
    expect(qatar).toHaveTextContent('Zone 38');
    expect(dubai).toHaveTextContent('+971 501112233');
  });

  it('dials an agent and a help line with "tel:" and the number', async () => {
    const { user, env } = await open();
    await user.click(within(screen.getAllByTestId('agent-card')[0]!).getByRole('button', { name: '+966 501234567' }));
    await user.click(screen.getByRole('button', { name: 'Call Hajj Help Line' }));
    expect(env.links.opened).toEqual(['tel:+966501234567', 'tel:+97455123456']);
  });

  it('lists the help lines and the company addresses, an all-empty address as an empty row', async () => {
    await open();
    const lines = within(screen.getByTestId('help-line-banner'));
    expect(lines.getByRole('heading', { name: 'Qatar Help Line Number' })).toBeInTheDocument();
    expect(lines.getAllByTestId('help-line').map((l) => l.textContent)).toEqual(['Qatar Help Line  +97444001234', 'Hajj Help Line  +97455123456']);
    const addresses = within(screen.getByTestId('company-addresses'));
    expect(addresses.getByRole('heading', { name: 'Our Addresses' })).toBeInTheDocument();
    expect(screen.getByTestId('company-addresses').children).toHaveLength(3);
    expect(addresses.getByText('45, 3, 302, 12, 38, Al Sadd Street')).toBeInTheDocument();
  });

  it('builds a thousand help lines a page at a time, the first ones first', async () => {
    const contactNumbers = Array.from({ length: 1000 }, (_, i) => ({ name: `Line ${i + 1}`, number: `+974${i}` }));
    await open(seedOf(agents, { ...company, contactNumbers }));
    const built = within(await screen.findByTestId('help-line-banner')).getAllByTestId('help-line');
    expect(built.length).toBeLessThan(100);
    expect(built[0]!.textContent).toBe('Line 1  +9740');
    expect(within(screen.getByTestId('help-line-banner')).getByTestId('more-marker')).toBeInTheDocument();
  });

  it('reads a single address map as one address', async () => {
    await open(seedOf(agents, { ...company, address: { buildingNumber: '45', zone: '38', city: 'Doha', images: ['/a.jpg'] } }));
    expect(within(screen.getByTestId('company-addresses')).getByText('45, 38')).toBeInTheDocument();
  });

  it('shows "No agents found." in red and keeps the rest working; without a company document no help lines or addresses show', async () => {
    await renderScreen(<ContactUsScreen />, { seed: seedOf({}, null) });
    const empty = await screen.findByText('No agents found.');
    expect(empty).toHaveStyle({ color: colors.error });
    expect(screen.queryByTestId('help-line-banner')).toBeNull();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(screen.queryByText('Our Addresses')).toBeNull();
    expect(await screen.findByRole('button', { name: 'Send Message' })).toBeInTheDocument();
  });

  it('sends the form, stores the message and empties the inputs', async () => {
    const { user, env } = await open();
    await user.type(field('Name'), 'Amina Yusuf');
    await user.type(field('Email'), 'amina@example.com');
    await user.type(field('Message'), 'Is there a bus from Doha?');
    expect(field('Email')).toHaveAttribute('type', 'email');
    expect(field('Phone')).toHaveAttribute('type', 'tel');
    await user.click(screen.getByRole('button', { name: 'Send Message' }));
    await waitFor(() => expect(env.snackbar.queue.map((s) => s.message)).toEqual(['Your message has been sent successfully!']));
    const docs = await env.db.query({ collection: 'contact_messages' });
    expect(docs.map((d) => d.data())).toMatchObject([{ name: 'Amina Yusuf', email: 'amina@example.com', phone: '', message: 'Is there a bus from Doha?' }]);
    for (const label of ['Name', 'Email', 'Phone', 'Message']) expect(field(label)).toHaveValue('');
  });

  it('keeps what was typed after a failed send and shows the error under the button until the next send', async () => {
    const fault = vi.fn<() => DatabaseError | undefined>(() => new DatabaseError('unavailable', 'The service is offline.'));
    const { user, env } = await open(seedOf(agents), { db: { fault: (op) => (op === 'add' ? fault() : undefined) } });
    await user.type(field('Name'), 'Amina');
    await user.type(field('Email'), 'amina@example.com');
    await user.type(field('Message'), 'Salaam');
    await user.click(screen.getByRole('button', { name: 'Send Message' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Firebase Error: The service is offline.');
    expect(env.snackbar.queue.map((s) => s.message)).toEqual(['Failed to send message']);
    expect(field('Name')).toHaveValue('Amina');
    expect(field('Message')).toHaveValue('Salaam');

    await user.clear(field('Name'));
    await user.type(field('Name'), '   ');
    await user.click(screen.getByRole('button', { name: 'Send Message' }));
    expect(env.snackbar.queue.map((s) => s.message)).toContain('Please fill in all fields.');
    expect(screen.getByRole('alert')).toHaveTextContent('Firebase Error: The service is offline.');

    fault.mockReturnValue(undefined);
    await user.type(field('Name'), 'Amina');
    await user.click(screen.getByRole('button', { name: 'Send Message' }));
    await waitFor(() => expect(field('Name')).toHaveValue(''));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('labels everything in Arabic', async () => {
    await open(seedOf(agents), { language: 'ar' });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('اتصل بنا');
    expect(screen.getByRole('heading', { name: 'وكيل مكة' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Our Addresses' })).toBeInTheDocument();
    expect(field('الاسم')).toBeInTheDocument();
  });
});

describe('_companyAddressLine', () => {
  it.each([
    [{ buildingNumber: '45', floor: '3', room: '302', state: 'Doha', unit: '12', zone: '38' }, '45, 3, 302, 12, 38, Doha'],
    [{ buildingNumber: '', floor: 'Ground', room: '', state: '', unit: '2', zone: '' }, 'Ground, 2'],
    [{ buildingNumber: '', floor: '', room: '', state: '', unit: '', zone: '' }, ''],
  ])('%j → "%s"', (address, line) => {
    expect(_companyAddressLine(address)).toBe(line);
  });
});
