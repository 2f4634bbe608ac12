import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { DocData } from '@/platform/database/types';
import type { SeedDocuments } from '@/platform/embedded/EmbeddedDatabase';
import { demoHeadOffice } from '../../tests/fixtures';
import { renderScreen } from '../../tests/renderScreen';
import { OurLocationScreen } from './OurLocationScreen';

const office = { ...demoHeadOffice, images: ['/office-1.jpg', '/office-2.jpg'] };

async function open(company: DocData | null, language?: string) {
  const seed: SeedDocuments = company ? { 'social_data/user_info': company } : {};
  const rendered = await renderScreen(<OurLocationScreen />, { seed, language });
  await waitFor(() => expect(screen.queryByRole('heading', { level: 1 })).not.toBeNull());
  await waitFor(() => expect(document.querySelector('main')!.textContent).not.toBe(''));
  return rendered;
}

/** Each cell as "English label | Arabic label | value". */
const cells = () =>
  screen.getAllByTestId('address-cell').map((cell) => {
    const [label, arabic, value] = cell.querySelectorAll('span, p');
    return `${label!.textContent} | ${arabic!.textContent} | ${value!.textContent}`;
  });

describe('OurLocationScreen', () => {
  it('lays out the national address plate over the emblem, then the pictures and the location picture', async () => {
    await open({ address: office, locationImage: '/where.jpg' });
    const card = screen.getByTestId('national-address-card');
    expect(within(card).getByRole('heading', { name: 'National address' })).toBeInTheDocument();
    expect(screen.getByTestId('emblem-watermark')).toHaveAttribute('src', '/assets/images/gov_logo.png');
    expect(card).toHaveTextContent(/Building Type:Commercial TowerNear Me:Al Sadd, Doha/);
    expect(cells()).toEqual([
      'Building No | رقم المبنى | 45',
      'Zone | المنطقة | 38',
      'Street | الشارع | Al Sadd Street',
      'Room | الغرفة | 302',
      'Unit | الوحدة | 12',
      'Floor | الطابق | 3',
    ]);
    expect(card).not.toHaveTextContent('231');
    expect(screen.getAllByTestId('office-picture').map((p) => p.querySelector('img')!.getAttribute('src'))).toEqual(['/office-1.jpg', '/office-2.jpg']);
    expect(screen.getByTestId('location-picture').querySelector('img')).toHaveAttribute('src', '/where.jpg');
  });

  it('shows "-" for every field an address holding only "zone" lacks, and no picture strip', async () => {
    await open({ address: { zone: '38' } });
    expect(screen.getByTestId('national-address-card')).toHaveTextContent(/Building Type:-Near Me:-/);
    expect(cells().map((c) => c.split(' | ')[2])).toEqual(['-', '38', '-', '-', '-', '-']);
    expect(screen.queryByTestId('office-pictures')).toBeNull();
    expect(screen.queryByTestId('location-picture')).toBeNull();
  });

  it('reads the first address of a list', async () => {
    await open({ address: [office, { zone: '90' }], locationImage: '/where.jpg' });
    expect(cells()[1]).toBe('Zone | المنطقة | 38');
    expect(screen.getAllByTestId('office-picture')).toHaveLength(2);
  });

  it('shows a spinner while a picture loads and the broken picture if it fails, leaving the others alone', async () => {
    await open({ address: office, locationImage: '/where.jpg' });
    const [first, second] = screen.getAllByTestId('office-picture');
    const location = screen.getByTestId('location-picture');
    for (const box of [first!, second!, location]) expect(within(box).getByRole('progressbar')).toBeInTheDocument();
    fireEvent.load(first!.querySelector('img')!);
    fireEvent.error(second!.querySelector('img')!);
    fireEvent.error(location.querySelector('img')!);
    expect(within(first!).queryByRole('progressbar')).toBeNull();
    expect(within(first!).queryByTestId('broken-image')).toBeNull();
    expect(within(second!).getByTestId('broken-image')).toBeInTheDocument();
    expect(second!.querySelector('img')).toBeNull();
    expect(within(location).getByTestId('broken-image')).toBeInTheDocument();
  });

  it.each([
    ['no company document', null],
    ['a location picture without an address', { locationImage: '/where.jpg' }],
  ])('says "No location data available." with %s', async (_, company) => {
    await open(company);
    expect(screen.getByText('No location data available.')).toBeInTheDocument();
    expect(screen.queryByTestId('location-picture')).toBeNull();
  });

  it('ends an unreadable document (an address list of text) in its error state with Try again, not "nothing there"', async () => {
    await open({ address: ['Doha'], locationImage: '/where.jpg' });
    expect(await screen.findByText('This page could not be loaded.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    expect(screen.queryByText('No location data available.')).toBeNull();
  });

  it('shows no location picture for ""', async () => {
    await open({ address: { zone: '38' }, locationImage: '' });
    expect(screen.getByTestId('national-address-card')).toBeInTheDocument();
    expect(screen.queryByTestId('location-picture')).toBeNull();
  });

  it('uses the translated title and heading in Arabic', async () => {
    await open({ address: office }, 'ar');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('موقع مكتب قطر');
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('العنوان الوطني');
  });
});
