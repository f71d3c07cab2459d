// The frame's own settings: the user's profile record, the age answer and the onboarding values.
import { useEffect, useState } from 'react';
import { createStorage, storageObserver } from './create-storage';

export type UserInfo = { user: { email?: string; givenName?: string; photo?: string } };
/**
 * A number or one of three fixed texts. JSON keeps the number 0 and the text '0' apart, so a
 * comparison must respect the type.
 */
export type AgeAnswer = number | '< 18' | '0' | '> 60';

/**
 * Listeners hear only of writes made through this object, so the record has to be written here and
 * not through a second setting with the same key. With no default given, it reads as null until
 * something is stored.
 */
const userInfoStorage = storageObserver(createStorage<UserInfo | null>({ key: 'user-info' }));

export const getUserInfo = (): UserInfo | null => userInfoStorage.getValue();
export const setUserInfo = (info: UserInfo): void => userInfoStorage.setValue(info);
export const clearUserInfo = (): void => userInfoStorage.clearValue();
export const onChangeUserInfo = (listener: (info: UserInfo | null) => void): (() => void) =>
  userInfoStorage.onChange(listener);

export function getUserName(): string | undefined {
  // The stored JSON is not checked against the type, so a record without `user` gives undefined
  // instead of throwing.
  return getUserInfo()?.user?.givenName;
}

export function setUserName(name: string): void {
  const trimmed = name.trim();
  // A name of blanks changes nothing and tells no listener.
  if (!trimmed) return;
  const info = getUserInfo() ?? { user: {} };
  // Both levels are copied, so the email and photo survive a new name, and listeners receive the
  // whole new record.
  userInfoStorage.setValue({ ...info, user: { ...info.user, givenName: trimmed } });
}

/**
 * The fields are read from one record held in state, so a change made through the functions above
 * redraws the screens that use the hook.
 */
export function useProfile(): {
  name: string | undefined;
  avatarURL: string | undefined;
  email: string | undefined;
  setUserName: (name: string) => void;
} {
  // The stored record from the first drawing: a returning user never sees the placeholder before the name.
  const [info, setInfo] = useState<UserInfo | null>(getUserInfo);
  // Subscribes once per mount and stops at unmount.
  useEffect(() => {
    const unsubscribe = onChangeUserInfo(setInfo);
    // What changed between the drawing and the subscription.
    setInfo(getUserInfo());
    return unsubscribe;
  }, []);
  return { name: info?.user?.givenName, avatarURL: info?.user?.photo, email: info?.user?.email, setUserName };
}

/**
 * Observed, so a screen can follow the answer with `useObserver`.
 */
export const ageStorage = storageObserver(createStorage<AgeAnswer | null>({ key: 'age' }));

/**
 * Not observed: a screen sees a change only when it reads the value again.
 */
const onboardingWatchedStorage = createStorage<boolean>({ key: 'app-onboarding-is-watched', defaultValue: false });
export const getIsAppOnboardingWatched = (): boolean => onboardingWatchedStorage.getValue();
export const setIsAppOnboardingWatched = (flag: boolean): void => onboardingWatchedStorage.setValue(flag);
export const clearOnboardingWatched = (): void => onboardingWatchedStorage.clearValue();

const onboardingIssueStorage = createStorage<string | null>({ key: 'onboarding-user-issue' });
export const getOnboardingIssue = (): string | null => onboardingIssueStorage.getValue();
export const setOnboardingIssue = (id: string): void => onboardingIssueStorage.setValue(id);
