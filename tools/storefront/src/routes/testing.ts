/**
 * Test-only endpoints: reset the data to the seed (optionally a named scenario), flip
 * latency and faults at run time, and read back what the app sent (clicks, problem
 * reports, push tokens).
 */
import type { FastifyInstance } from 'fastify';
import { FAULT_KINDS, type FaultConfig, type FaultKind, type RouteOptions } from '../context.ts';
import { SCENARIOS, type ScenarioName } from '../db.ts';
import { fail, ok } from '../envelope.ts';
import { faultKindsOf, faultRateOf } from '../faultDice.ts';

type Body = Record<string, unknown>;

function pick(body: Body, ...keys: string[]): unknown {
  for (const k of keys) if (k in body) return body[k];
  return undefined;
}

export default async function testingRoutes(
  app: FastifyInstance,
  { ctx, initialFaults }: RouteOptions & { initialFaults: FaultConfig },
): Promise<void> {
  const scenarioOf = (body: Body): ScenarioName | null => {
    const name = pick(body, 'name', 'scenario') ?? 'default';
    return (SCENARIOS as readonly unknown[]).includes(name) ? (name as ScenarioName) : null;
  };

  // Back to the seed, and the switches back to how the server was started.
  app.post('/__test/reset', async (req, reply) => {
    const scenario = scenarioOf((req.body ?? {}) as Body);
    if (!scenario)
      return reply
        .code(422)
        .send(fail({ name: `Kịch bản không có: chọn ${SCENARIOS.join(', ')}` }));
    ctx.db.reset(scenario);
    Object.assign(ctx.faults, initialFaults);
    ctx.reseedFaults?.();
    return ok({ scenario, faults: ctx.faults });
  });

  app.post('/__test/scenario', async (req, reply) => {
    const scenario = scenarioOf((req.body ?? {}) as Body);
    if (!scenario)
      return reply
        .code(422)
        .send(fail({ name: `Kịch bản không có: chọn ${SCENARIOS.join(', ')}` }));
    ctx.db.reset(scenario);
    return ok({ scenario });
  });

  // {latencyMs | STOREFRONT_LATENCY_MS, fault | STOREFRONT_FAULT, faultPath | STOREFRONT_FAULT_PATH,
  //  faultRate | STOREFRONT_FAULT_RATE, faultSeed | STOREFRONT_FAULT_SEED, faultKinds | STOREFRONT_FAULT_KINDS}
  app.post('/__test/faults', async (req, reply) => {
    const body = (req.body ?? {}) as Body;
    const latency = pick(body, 'latencyMs', 'STOREFRONT_LATENCY_MS');
    const fault = pick(body, 'fault', 'STOREFRONT_FAULT');
    const faultPath = pick(body, 'faultPath', 'STOREFRONT_FAULT_PATH');
    // Every value is checked before any is applied: a refused switch changes nothing.
    const errors: Record<string, string> = {};
    if (fault !== undefined && !FAULT_KINDS.includes(String(fault ?? '') as FaultKind)) {
      errors.fault = `Lỗi giả lập không có: chọn ${FAULT_KINDS.filter(Boolean).join(', ')} hoặc ""`;
    }
    const latencyNumber =
      typeof latency === 'string' && latency.trim() !== '' ? Number(latency) : latency;
    if (
      latency !== undefined &&
      !(typeof latencyNumber === 'number' && Number.isFinite(latencyNumber) && latencyNumber >= 0)
    ) {
      errors.latencyMs = 'Độ trễ phải là số mili giây không âm';
    }
    if (faultPath !== undefined && faultPath !== null && typeof faultPath !== 'string') {
      errors.faultPath = 'Đường dẫn lỗi phải là chuỗi ký tự';
    }
    if (Object.keys(errors).length) return reply.code(422).send(fail(errors));
    if (latency !== undefined) ctx.faults.latencyMs = Number(latencyNumber);
    if (fault !== undefined) ctx.faults.fault = String(fault ?? '') as FaultKind;
    if (faultPath !== undefined) ctx.faults.faultPath = String(faultPath ?? '');
    const rate = pick(body, 'faultRate', 'STOREFRONT_FAULT_RATE');
    const seed = pick(body, 'faultSeed', 'STOREFRONT_FAULT_SEED');
    const kinds = pick(body, 'faultKinds', 'STOREFRONT_FAULT_KINDS');
    if (rate !== undefined) ctx.faults.faultRate = faultRateOf(rate);
    if (seed !== undefined) ctx.faults.faultSeed = Number.parseInt(String(seed), 10) || 1;
    if (kinds !== undefined) ctx.faults.faultKinds = faultKindsOf(kinds);
    // New switches start the random faults from their seed, so a run can be repeated.
    if (rate !== undefined || seed !== undefined || kinds !== undefined) ctx.reseedFaults?.();
    return ok(ctx.faults);
  });

  app.get('/__test/faults', async () => ok(ctx.faults));

  app.get('/__test/records', async () =>
    ok({ tracking: ctx.db.tracking, reports: ctx.db.reports, deviceTokens: ctx.db.deviceTokens }),
  );
}
