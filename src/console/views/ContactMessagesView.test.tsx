import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ContactMessagesController } from '../controllers/ContactMessagesController';
import { fakeConsole } from '../../../tests/fakeConsole';
import { consoleTexts } from '../texts';
import { ContactMessagesView } from './ContactMessagesView';

describe('the contact messages page', () => {
  it.each([
    ['en', 'No contact messages yet.'],
    ['ar', 'لا توجد رسائل تواصل بعد.'],
  ] as const)('says in %s that there are none yet, with nothing to try again', async (language, text) => {
    const { env } = fakeConsole();
    render(<ContactMessagesView controller={new ContactMessagesController(env)} t={consoleTexts[language]} language={language} />);
    expect(await screen.findByRole('status')).toHaveTextContent(text);
    expect(screen.queryByRole('button', { name: consoleTexts[language].retry })).toBeNull();
  });
});
