import { describe, expect, it } from 'vitest';
import { useState } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Package } from '@/model/Package';
import type { DocData } from '@/platform/database/types';
import type { ContentLanguage } from '../texts';
import { MeetingPointsEditor } from './MeetingPointsEditor';

type Docs = Partial<Record<ContentLanguage, DocData>>;

function Harness({ initial, language, seen }: { initial: Docs; language: ContentLanguage; seen: { docs: Docs } }) {
  const [docs, setDocs] = useState(initial);
  seen.docs = docs;
  return <MeetingPointsEditor language={language} documents={docs} onChange={(changed) => setDocs({ ...docs, ...changed })} dir="ltr" />;
}

const hotel = { name: 'Hotel', kind: 'hotel', latitude: 21.42, longitude: 39.82, picture: '/h.jpg', note: 'Lobby', addressAr: 'فندق' };

describe('MeetingPointsEditor', () => {
  it('keeps one set for every language: shared fields everywhere, the name and note in this language only', () => {
    const seen = { docs: {} as Docs };
    render(
      <Harness
        language="en"
        seen={seen}
        initial={{ en: { packageName: 'P', meetingPoints: [hotel] }, ar: { packageName: 'ب', meetingPoints: [{ ...hotel, name: 'الفندق', note: 'البهو' }] }, bn: {} }}
      />,
    );
    fireEvent.input(screen.getByRole('textbox', { name: 'Latitude' }), { target: { value: '21.4196' } });
    fireEvent.input(screen.getByRole('textbox', { name: 'Name' }), { target: { value: 'Dar Al Noor Hotel' } });
    fireEvent.click(screen.getByRole('button', { name: 'Add a meeting point' }));

    const en = Package.fromJson(seen.docs.en!, { strict: true }).meetingPoints;
    const ar = Package.fromJson(seen.docs.ar!, { strict: true }).meetingPoints;
    expect(en.map((p) => [p.name, p.latitude])).toEqual([['Dar Al Noor Hotel', 21.4196], ['', Number.NaN]]);
    expect(ar.map((p) => [p.name, p.note, p.latitude, p.addressAr])).toEqual([['الفندق', 'البهو', 21.4196, 'فندق'], ['', '', Number.NaN, '']]);
    // A language without a document gets none from editing the others.
    expect(seen.docs.bn).toEqual({});
    expect(seen.docs.en!.packageName).toBe('P');

    const second = screen.getAllByTestId('meeting-point-editor')[1]!;
    fireEvent.click(within(second).getByRole('button', { name: 'Remove the meeting point 2' }));
    expect(Package.fromJson(seen.docs.ar!).meetingPoints).toHaveLength(1);
  });

  it('keeps a coordinate that is not a number as typed, so the check on saving names it', () => {
    const seen = { docs: {} as Docs };
    render(<Harness language="en" seen={seen} initial={{ en: { packageName: 'P', meetingPoints: [hotel] } }} />);
    fireEvent.input(screen.getByRole('textbox', { name: 'Longitude' }), { target: { value: '39,82' } });
    expect(() => Package.fromJson(seen.docs.en!, { strict: true })).toThrow('"meetingPoints"[0]."longitude" must be a number from -180 to 180, got');
    expect(Package.fromJson(seen.docs.en!).meetingPoints[0]!.hasPosition).toBe(false);
  });

  it('gives a language written later the set the others have, to name in its own words', () => {
    const seen = { docs: {} as Docs };
    render(<Harness language="ar" seen={seen} initial={{ en: { packageName: 'P', meetingPoints: [hotel] }, ar: {} }} />);
    expect(screen.getByRole('textbox', { name: 'Latitude' })).toHaveValue('21.42');
    expect(pointsOfDoc(seen.docs.ar)).toEqual([{ name: '', note: '', kind: 'hotel', latitude: 21.42, longitude: 39.82, picture: '/h.jpg', addressAr: 'فندق' }]);
    fireEvent.input(screen.getByRole('textbox', { name: 'Name' }), { target: { value: 'الفندق' } });
    expect(pointsOfDoc(seen.docs.ar)[0]!.name).toBe('الفندق');
    expect(pointsOfDoc(seen.docs.en)[0]!.name).toBe('Hotel');
  });
});

function pointsOfDoc(doc: DocData | undefined): Record<string, unknown>[] {
  return (doc?.meetingPoints as Record<string, unknown>[] | undefined) ?? [];
}
