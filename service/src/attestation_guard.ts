import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceState } from './service_state';

/** Refuses a request whose attestation header is missing or not a valid, unexpired token. */
export function requireAttestation(state: ServiceState) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (!state.attestation.isValid(request.headers['x-firebase-appcheck'])) {
      return reply.code(401).send({ error: 'missing or invalid attestation token' });
    }
  };
}
