/*
 * Describes three picture features as data plus a planning step, so the same route code can serve
 * them. Each feature's schema limits the query first; plan then fixes the rendering options from
 * that query and returns a function that renders once the uploaded parts are at hand. The accepted
 * template names and the later template lookup read one frames map, so they agree.
 */
import path from 'node:path';

import { renderAge, renderBaby, renderSmile, AGE_TONES, SMILE_TONES, type Frame } from './preview';

export type FeatureName = 'baby' | 'age' | 'smile';

/** A first call's query, checked against the feature's schema before the handler runs. */
export type Query = Record<string, string | undefined>;

/** Renders the job's picture from its uploads, by part name. */
export type Render = (parts: Map<string, Buffer>) => Promise<Buffer>;

export interface Feature {
  name: FeatureName;
  /** The file parts the first call must carry. */
  fields: readonly string[];
  /** The JSON entry of the first call's answer that holds the identifier. */
  idKey: 'result' | 'request_id';
  successStatus: string;
  /** The JSON schema of the first call's query string. */
  querySchema: object;
  /** How to render, from a query the schema has passed. */
  plan(query: Query): Render;
}

export interface Templates {
  dir: string;
  frames: Map<string, Frame>;
}

const text = { type: 'string', minLength: 1, maxLength: 200 } as const;
const oneOf = (values: readonly string[]) => ({ type: 'string', enum: values });
/**
 * Query values arrive as text, so the range is written as a pattern: "0", "7" and "100" pass,
 * while "07" and "101" do not.
 */
const percent = {
  type: 'string',
  pattern: '^(100|[1-9]?[0-9])$',
  description: 'must be a whole number from 0 to 100',
} as const;

function querySchema(required: string[], properties: Record<string, object>): object {
  return {
    type: 'object',
    required: ['app_name', ...required],
    properties: { app_name: oneOf(['lumetta']), ...properties },
  };
}

/**
 * Called when the render function runs, not in plan, so a missing part fails the rendering rather
 * than the planning.
 */
function part(parts: Map<string, Buffer>, field: string): Buffer {
  const bytes = parts.get(field);
  if (!bytes) throw new Error(`${field} is missing`);
  return bytes;
}

/**
 * Only a name found in frames is joined to the folder; an absent or unknown name gives null.
 */
function templateOf(
  name: string | undefined,
  templates: Templates,
): { file: string; frame: Frame } | null {
  const frame = name === undefined ? undefined : templates.frames.get(name);
  return name !== undefined && frame ? { file: path.join(templates.dir, name), frame } : null;
}

export function features(templates: Templates): Feature[] {
  return [
    {
      name: 'baby',
      fields: ['moth_image', 'fath_image'],
      idKey: 'result',
      successStatus: 'The babyfeatures prediction is completed successfully',
      querySchema: querySchema(['baby_gender', 'baby_country'], {
        baby_gender: oneOf(['boy', 'girl']),
        baby_country: text,
        mother_percent: percent,
        father_percent: percent,
        child_image: oneOf([...templates.frames.keys()]),
      }),
      plan(query) {
        // Each share defaults on its own: mother_percent=70 alone gives 70 and 50, and both are
        // passed on as they are.
        const options = {
          motherPercent: Number(query.mother_percent ?? 50),
          fatherPercent: Number(query.father_percent ?? 50),
          template: templateOf(query.child_image, templates),
        };
        return (parts) => renderBaby(part(parts, 'moth_image'), part(parts, 'fath_image'), options);
      },
    },
    {
      name: 'age',
      fields: ['user_img'],
      idKey: 'request_id',
      successStatus: 'The age prediction is completed successfully',
      querySchema: querySchema(['name'], { name: oneOf(Object.keys(AGE_TONES)) }),
      plan(query) {
        // The non-null assertion rests on the schema, which requires name and limits it to the
        // keys of AGE_TONES.
        const group = query.name!;
        return (parts) => renderAge(part(parts, 'user_img'), group);
      },
    },
    {
      name: 'smile',
      fields: ['user_img'],
      idKey: 'request_id',
      successStatus: 'The smile prediction is completed successfully',
      querySchema: querySchema(['name'], { name: oneOf(Object.keys(SMILE_TONES)) }),
      plan(query) {
        const style = query.name!;
        return (parts) => renderSmile(part(parts, 'user_img'), style);
      },
    },
  ];
}
