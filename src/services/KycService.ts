/*
 * Joins the KYC dispatchers with createFolder, which CarteService exposes too.
 */
import { KycActions } from '@/store/actions';
import { createFolder } from './carte/identityCheck';
import { connector } from './connector';

export const KycService = { ...connector(KycActions), createFolder };
