/*
 * Packs `forgetSignedInUser` into one object that satisfies the `StoreExtra` type.
 */
import type { StoreExtra } from './extra';
import { forgetSignedInUser } from './resetUserSpecificState';

export const storeExtra: StoreExtra = { forgetSignedInUser };
