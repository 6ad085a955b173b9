import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageContext, languageValue, stringsFor } from '../../../i18n';
import { type DiaryData, defaultGoals, defaultProfile } from '../../../model';
import {
  AccountError,
  type AccountStatus,
  downloadBackup,
  fetchAccountStatus,
  registerAccount,
  type Session,
  saveSession,
  signIn,
  uploadBackup,
} from '../../../service';
import { accountErrorText } from './accountErrorText';
import { BackupScreen, type BackupScreenProps } from './BackupScreen';
import { backupFileName } from './backupFile';
import { formatSyncTime } from './syncTime';

vi.mock('../../../service', async (original) => ({
  ...(await original<typeof import('../../../service')>()),
  registerAccount: vi.fn(),
  signIn: vi.fn(),
  saveSession: vi.fn(),
  uploadBackup: vi.fn(),
  downloadBackup: vi.fn(),
  fetchAccountStatus: vi.fn(),
}));

const t = stringsFor('en');
const session: Session = { token: 'tok', email: 'Anna@Example.com' };
const data: DiaryData = { meals: [], goals: defaultGoals, profile: defaultProfile, weights: [], fats: [] };
const status = (fields: Partial<AccountStatus> = {}): AccountStatus => ({
  email: session.email,
  meals: 0,
  updated: 0,
  hasPassword: true,
  ...fields,
});

function show(change: Partial<BackupScreenProps> = {}) {
  const props: BackupScreenProps = {
    session: undefined,
    data,
    onSession: vi.fn(),
    onSignIn: vi.fn(),
    onRestored: vi.fn(() => 0),
    onAdopt: vi.fn(() => 0),
    onUploaded: vi.fn(),
    onFileSaved: vi.fn(),
    usage: undefined,
    onBack: vi.fn(),
    ...change,
  };
  const view = render(
    <LanguageContext.Provider value={languageValue('en')}>
      <BackupScreen {...props} />
    </LanguageContext.Provider>,
  );
  return { ...view, props };
}

// The actions chain several answers; each takes its own turn of the queue.
const flush = () =>
  act(async () => {
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  });
const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement;
const type = (name: string, text: string) => fireEvent.input(field(name), { target: { value: text } });
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;

beforeEach(() => {
  const overlay = document.createElement('div');
  overlay.id = 'fenui-overlay';
  document.body.append(overlay);
});

afterEach(() => {
  cleanup();
  document.getElementById('fenui-overlay')?.remove();
  vi.clearAllMocks();
  vi.useRealTimers();
});

describe('accountErrorText', () => {
  it.each([
    ['bad_email', 'Check the email address'],
    ['weak_password', 'Password is shorter than 8 characters'],
    ['email_taken', 'An account with this email already exists'],
    ['bad_login', 'Wrong email or password'],
    ['no_password', 'This account has no password yet. Set one in the app where you created it'],
    ['too_many', 'Too many attempts. Try again in 10 minutes'],
    ['network', 'No connection to the server'],
    ['no_session', 'No connection to the server'],
  ])('%s reads %j', (code, text) => {
    expect(accountErrorText(code, t)).toBe(text);
  });
});

it('formats the sync time without a year, and names the file by the local day', () => {
  const time = new Date(2026, 2, 5, 9, 5).getTime();
  expect(formatSyncTime(time, 'en')).toBe('March 5 at 09:05 AM');
  expect(formatSyncTime(time, 'de')).toBe('5. März um 09:05');
  expect(backupFileName(new Date(2026, 0, 9, 23, 59).getTime())).toBe('fennory-backup-2026-01-09.json');
});

describe('the account form', () => {
  it('enables sign-up with no password or eight characters, sign-in only with a password', () => {
    show();
    type('Email', 'anna@example.com');
    expect(button('Create account').disabled).toBe(false);
    type('Password', 'short');
    expect(button('Create account').disabled).toBe(true);
    expect(screen.getByText('At least 8 characters')).toBeTruthy();
    type('Password', '');
    expect(screen.getByText('Optional — you can set it later')).toBeTruthy();
    fireEvent.click(button('Sign in'));
    expect(field('Email').value).toBe('anna@example.com');
    expect((screen.getAllByRole('button', { name: 'Sign in' }).at(-1) as HTMLButtonElement).disabled).toBe(true);
  });

  it('signs up with the address trimmed but not lower-cased, and saves the diary', async () => {
    vi.mocked(registerAccount).mockResolvedValue(session);
    vi.mocked(uploadBackup).mockResolvedValue(5);
    vi.mocked(fetchAccountStatus).mockResolvedValue(status({ updated: 5 }));
    const { props } = show();
    type('Email', '  Anna@Example.com ');
    fireEvent.click(button('Create account'));
    await flush();
    expect(registerAccount).toHaveBeenCalledWith('Anna@Example.com', '');
    expect(saveSession).toHaveBeenCalledWith(session);
    expect(props.onSession).toHaveBeenCalledWith(session);
    expect(props.onUploaded).toHaveBeenCalledWith(session, data);
    expect(screen.getByRole('status').textContent).toBe('Backup saved');
  });

  it('signs in, holds the upload through the restore, and shows a failed download', async () => {
    vi.mocked(signIn).mockResolvedValue({ session, meals: 3 });
    vi.mocked(downloadBackup).mockRejectedValue(new AccountError('network'));
    const { props } = show();
    fireEvent.click(button('Sign in'));
    type('Email', 'anna@example.com');
    type('Password', 'secret-pass');
    fireEvent.click(screen.getAllByRole('button', { name: 'Sign in' }).at(-1)!);
    await flush();
    expect(props.onSignIn).toHaveBeenCalledWith(session);
    expect(props.onRestored).not.toHaveBeenCalled();
    expect(screen.getByRole('alert').textContent).toBe('No connection to the server');
  });
});

describe('the account view', () => {
  it('shows what the backup holds and offers a password when the account has none', async () => {
    vi.mocked(fetchAccountStatus).mockResolvedValue(status({ meals: 1, updated: 1000, hasPassword: false }));
    show({ session });
    expect(screen.getByText('The backup is still empty')).toBeTruthy();
    await flush();
    expect(screen.getByText('1 entry in the backup')).toBeTruthy();
    expect(screen.getByText(/^No password yet/)).toBeTruthy();
    expect(screen.getByRole('button', { name: /Set a password/ })).toBeTruthy();
  });

  it('turns to the form when the service no longer knows the session', async () => {
    vi.mocked(fetchAccountStatus).mockRejectedValue(new AccountError('no_session'));
    const { props } = show({ session });
    await flush();
    expect(saveSession).toHaveBeenCalledWith(undefined);
    expect(props.onSession).toHaveBeenCalledWith(undefined);
  });

  it('restores from the backup, tells how many came back, and lets the toast go after 2600 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.mocked(fetchAccountStatus).mockResolvedValue(status());
    vi.mocked(downloadBackup).mockResolvedValue(data);
    const { props } = show({ session, onRestored: vi.fn(() => 2) });
    fireEvent.click(screen.getByRole('button', { name: /Restore from backup/ }));
    await flush();
    expect(props.onRestored).toHaveBeenCalledWith(data);
    expect(screen.getByRole('status').textContent).toBe('Entries restored: 2');
    await act(() => {
      vi.advanceTimersByTime(2599);
    });
    expect(screen.queryByRole('status')).not.toBeNull();
    await act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('a copy in a file', () => {
  const chooser = () => document.querySelector('input[type="file"]') as HTMLInputElement;
  const choose = async (text: string) => {
    const file = new File([text], 'copy.json', { type: 'application/json' });
    Object.defineProperty(chooser(), 'files', { value: [file], configurable: true });
    fireEvent.change(chooser());
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };

  it('merges a saved copy and refuses anything else without a change', async () => {
    const { props } = show({ onAdopt: vi.fn(() => 1) });
    await choose('{"meals": [');
    expect(props.onAdopt).not.toHaveBeenCalled();
    expect(screen.getByRole('alert').textContent).toBe("This isn't a Fennory backup file. Nothing was changed");
    await choose(JSON.stringify({ ...data, meals: [{ id: 1, at: 1, dish: 'Soup' }] }));
    expect(props.onAdopt).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('status').textContent).toBe('Entries restored: 1');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('store usage', () => {
  const ceilingChars = 5_242_880;
  it.each([
    ['a small diary as at least 1%', 900, false, "The diary fills 1% of the browser's quick storage."],
    ['a half-full store', ceilingChars / 2, false, "The diary fills 50% of the browser's quick storage."],
    ['a diary past the store', ceilingChars, true, t.bak.usageDatabase],
  ])('tells %s', (_, usedChars, inDatabase, text) => {
    show({ usage: { usedChars, ceilingChars, inDatabase } });
    expect(screen.getByText(text)).toBeTruthy();
  });
});
