import type { FastifyInstance } from 'fastify';

import { checkLimits, checkOpen, feeAndNet, readAmount } from './amountRules';
import { langOf, requireAuth } from './auth';
import { objectBody, reqInt, reqString } from './bodyReader';
import { fixed } from './money';
import { isMultipart } from './multipart';
import { imageTypeOf, receiptPng } from './pngImage';
import { currencyJson, depositMethodJson, requestJson } from './serialize';
import type { StandinContext } from './StandinContext';
import { fail } from './StandinError';
import type { World } from './World';
import type { CashRequest, DepositMethod, Image } from './worldTypes';

export const MAX_IMAGE_BYTES = 5 * 1024 * 1024;
const REFERENCE = /^[A-Za-z0-9-]{6,32}$/;

function methodOf(world: World, id: number): DepositMethod {
  const method = world.depositMethods.find((m) => m.id === id);
  if (!method) fail(404, 'UNKNOWN_METHOD');
  return method;
}

/** The verdict on a reference: null when it can be used. */
function referenceProblem(world: World, reference: string): string | null {
  const ref = reference.trim();
  if (!REFERENCE.test(ref)) return 'REFERENCE_INVALID';
  if (world.burnedReferences.has(ref)) return 'REFERENCE_BURNED';
  if (world.usedReferences.has(ref)) return 'DUPLICATE_REFERENCE';
  return null;
}

export function imageOf(file: { contentType: string; data: Buffer }): Image {
  if (file.data.length > MAX_IMAGE_BYTES) fail(413, 'FILE_TOO_LARGE');
  const type = imageTypeOf(file.data);
  if (!type) fail(400, 'INVALID_IMAGE');
  return { contentType: type, data: file.data };
}

export function depositRoutes(app: FastifyInstance, ctx: StandinContext): void {
  const instructionsImage = receiptPng(320, 200, [240, 185, 11]);

  app.get('/v1/methods/deposit', async (request) => {
    requireAuth(ctx, request);
    return ctx.world.depositMethods.map((m) => depositMethodJson(ctx.world, m, langOf(request)));
  });

  app.get<{ Params: { id: string } }>(
    '/v1/methods/deposit/:id/instructions.png',
    async (request, reply) => {
      requireAuth(ctx, request);
      const method = ctx.world.depositMethods.find((m) => String(m.id) === request.params.id);
      if (!method?.hasInstructionsImage) fail(404, 'NOT_FOUND');
      return reply.type('image/png').send(instructionsImage);
    },
  );

  app.post('/v1/deposits/quote', async (request) => {
    requireAuth(ctx, request);
    const body = objectBody(request.body);
    const method = methodOf(ctx.world, reqInt(body, 'methodId'));
    const currency = ctx.world.currency(method.currencyId);
    checkOpen(method);
    const amount = readAmount(reqString(body, 'amount'), currency);
    checkLimits(amount, method, currency, 'DEPOSIT');
    return {
      amount: fixed(amount, currency.decimals),
      ...feeAndNet(amount, method, currency),
      currency: currencyJson(currency, langOf(request)),
    };
  });

  app.post('/v1/deposits/reference-check', async (request) => {
    requireAuth(ctx, request);
    const body = objectBody(request.body);
    methodOf(ctx.world, reqInt(body, 'methodId'));
    const problem = referenceProblem(ctx.world, reqString(body, 'reference'));
    return problem ? { ok: false, code: problem } : { ok: true };
  });

  app.post('/v1/deposits', async (request) => {
    const { user } = requireAuth(ctx, request);
    if (!isMultipart(request.body)) fail(400, 'INVALID_BODY', ['multipart']);
    const { fields, files } = request.body;
    const { world } = ctx;
    const method = methodOf(world, reqInt(fields, 'methodId'));
    const currency = world.currency(method.currencyId);
    checkOpen(method);
    const amount = readAmount(reqString(fields, 'amount'), currency);
    checkLimits(amount, method, currency, 'DEPOSIT');
    const { fee, net } = feeAndNet(amount, method, currency);
    const reference = fields.reference?.trim() || undefined;
    const payeeCode = fields.payeeCode?.trim() || undefined;
    const proofFile = files.proof;
    const rule = method.proofRequirement;
    const needsReference = rule === 'REFERENCE' || rule === 'BOTH';
    const needsPhoto = rule === 'PHOTO' || rule === 'BOTH';
    if ((needsReference && !reference) || (needsPhoto && !proofFile)) fail(400, 'PROOF_REQUIRED');
    if (reference) {
      const problem = referenceProblem(world, reference);
      if (problem) fail(problem === 'REFERENCE_INVALID' ? 400 : 409, problem);
    }
    if (
      payeeCode &&
      method.payCodes.length > 0 &&
      !method.payCodes.some((p) => p.code === payeeCode)
    ) {
      fail(400, 'INVALID_BODY', ['payeeCode']);
    }
    const proof = proofFile ? imageOf(proofFile) : undefined;
    const autoVerify = method.autoVerify && reference !== undefined;
    const req: CashRequest = {
      id: world.nextId('request', 10401),
      userId: user.id,
      kind: 'DEPOSIT',
      status: 'PENDING',
      methodId: method.id,
      methodName: method.name,
      createdAt: world.nowIso(),
      currencyId: currency.id,
      amount: fixed(amount, currency.decimals),
      fee,
      net,
      externalRef: reference,
      payeeCode,
      proof,
      verifying: autoVerify,
      verifyAtMs: autoVerify ? world.nowMs() + ctx.settings.topupVerifySeconds * 1000 : undefined,
    };
    if (reference) world.usedReferences.add(reference);
    world.requests.push(req);
    return requestJson(world, req, langOf(request));
  });
}
