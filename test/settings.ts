/*
 * Copies the sandbox app settings into process.env once, on import.
 */
import { appSettings } from '../sandbox/settings';

Object.assign(process.env, appSettings('https://sandbox.example'));
