/*
 * Hides a covered view from screen readers and, through inert, from focus and clicks.
 */
import type { Unreachable } from './unreachable';

export const unreachable: Unreachable = (covered) => ({ 'aria-hidden': covered, inert: covered });
