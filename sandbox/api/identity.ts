/*
 * Opens an identity folder, turns a submitted one into a pending check and reports that check's
 * result. The calls share the holder: initkyc stores a folder, the identity page marks it
 * submitted, and validatekyc then starts the check.
 */
import { randomUUID } from 'node:crypto';
import { unixNow } from '../bank';
import { type Endpoints, forHolder, ok, refused } from './endpoint';

/** How long a submitted check stays pending before it is accepted. */
const REVIEW_SECONDS = 120;

export const identityEndpoints: Endpoints = {
  'holder/detailkyc/': {
    method: 'GET',
    pathValue: 'reference',
    reply: forHolder(({ holder: { kyc, record } }) => {
      if (!kyc) return refused(500, 'Aucun dossier KYC');
      // No timer runs: a check started at 1000 is accepted by the first read from 1120 on, and
      // until then needsIdentityCheck still sees 3.
      if (kyc.acceptAt && kyc.acceptAt <= unixNow()) {
        kyc.result = 1;
        record.fromKYC = 1;
      }
      return ok({ result: kyc.result, lastkyc: kyc.lastkyc });
    }),
  },

  'holder/initkyc': {
    method: 'PUT',
    reply: forHolder(({ holder, origin }) => {
      holder.folder = { id: randomUUID(), submitted: false };
      return ok({
        identification: { 'identification-url': `${origin}/identity?folder=${holder.folder.id}` },
      });
    }),
  },

  'holder/validatekyc': {
    method: 'PUT',
    reply: forHolder(({ holder }) => {
      if (!holder.folder?.submitted) return refused(400, 'Dossier incomplet');
      holder.kyc = { result: 3, lastkyc: unixNow(), acceptAt: unixNow() + REVIEW_SECONDS };
      return ok();
    }),
  },
};
