import { isOneOf, readEnvelope } from '@/api/ApiResponse';
import { Holder, type StoredUser } from '@/api/holderRecords';
import { storage } from '@/platform/storage';
import type { ScreenProps } from '../ScreenContext';

const completes = (write: Promise<void>) =>
  write.then(
    () => true,
    () => false,
  );

// The writes resolve with false when the device refuses them.

export function storeUser(user: StoredUser): Promise<boolean> {
  return completes(storage.set('user', JSON.stringify(user)));
}

export function removeUser(): Promise<boolean> {
  return completes(storage.remove('user'));
}

export function storeIsFirstLogin(isFirst: boolean): Promise<boolean> {
  return completes(storage.set('isFirst', String(isFirst)));
}

/** A sign-in that cannot be read counts as absent. */
export async function retrieveUser(): Promise<StoredUser | undefined> {
  const json = await storage.get('user').catch(() => null);
  const user = readEnvelope(json ?? '', Holder);
  return user.data && { ...user, data: user.data };
}

/** The holder of the stored sign-in, or the store's own copy should the device fail to read it. */
export async function signedInHolder(props: ScreenProps) {
  return (await retrieveUser())?.data ?? props.account;
}

export function isConfirmed({ email_validation }: Holder): boolean {
  return email_validation === true || isOneOf(email_validation, 1);
}
