/*
 * Ignores its arguments on the web, where no hardware back key is listened for.
 */
import type { UseBackKey } from './backKey';

export const useBackKey: UseBackKey = () => {};
