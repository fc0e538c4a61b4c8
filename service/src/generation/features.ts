import path from 'node:path';

import { renderAge, renderBaby, renderSmile, AGE_TONES, SMILE_TONES, type Frame } from './preview';
import { BadRequest } from './uploads';

export type FeatureName = 'baby' | 'age' | 'smile';

type Query = Record<string, unknown>;

/** Renders the job's picture from its uploads, by part name. */
export type Render = (parts: Map<string, Buffer>) => Promise<Buffer>;

export interface Feature {
  name: FeatureName;
  /** The file parts the first call must carry. */
  fields: readonly string[];
  /** The JSON entry of the first call's answer that holds the identifier. */
  idKey: 'result' | 'request_id';
  successStatus: string;
  /** Checks the query and returns how to render; throws BadRequest for a bad query. */
  plan(query: Query): Render;
}

export interface Templates {
  dir: string;
  frames: Map<string, Frame>;
}

function text(query: Query, key: string): string | null {
  const value = query[key];
  if (value === undefined) return null;
  if (typeof value !== 'string' || value.length > 200) throw new BadRequest(400, `${key} must be given once, as a text`);
  return value;
}

function requiredText(query: Query, key: string): string {
  const value = text(query, key);
  if (!value) throw new BadRequest(400, `${key} is required`);
  return value;
}

function oneOf(query: Query, key: string, allowed: readonly string[]): string {
  const value = requiredText(query, key);
  if (!allowed.includes(value)) throw new BadRequest(400, `${key} must be one of ${allowed.join(', ')}`);
  return value;
}

function percent(query: Query, key: string): number {
  const value = text(query, key);
  if (value === null) return 50;
  if (!/^\d{1,3}$/.test(value) || Number(value) > 100) throw new BadRequest(400, `${key} must be a whole number from 0 to 100`);
  return Number(value);
}

function checkApp(query: Query): void {
  oneOf(query, 'app_name', ['lumetta']);
}

function template(query: Query, templates: Templates): { file: string; frame: Frame } | null {
  const name = text(query, 'child_image');
  if (name === null) return null;
  const frame = templates.frames.get(name);
  if (!frame) throw new BadRequest(400, `child_image names no template: ${name}`);
  return { file: path.join(templates.dir, name), frame };
}

function part(parts: Map<string, Buffer>, field: string): Buffer {
  const bytes = parts.get(field);
  if (!bytes) throw new Error(`${field} is missing`);
  return bytes;
}

export function features(templates: Templates): Feature[] {
  return [
    {
      name: 'baby',
      fields: ['moth_image', 'fath_image'],
      idKey: 'result',
      successStatus: 'The babyfeatures prediction is completed successfully',
      plan(query) {
        checkApp(query);
        oneOf(query, 'baby_gender', ['boy', 'girl']);
        requiredText(query, 'baby_country');
        const options = {
          motherPercent: percent(query, 'mother_percent'),
          fatherPercent: percent(query, 'father_percent'),
          template: template(query, templates),
        };
        return (parts) => renderBaby(part(parts, 'moth_image'), part(parts, 'fath_image'), options);
      },
    },
    {
      name: 'age',
      fields: ['user_img'],
      idKey: 'request_id',
      successStatus: 'The age prediction is completed successfully',
      plan(query) {
        checkApp(query);
        const group = oneOf(query, 'name', Object.keys(AGE_TONES));
        return (parts) => renderAge(part(parts, 'user_img'), group);
      },
    },
    {
      name: 'smile',
      fields: ['user_img'],
      idKey: 'request_id',
      successStatus: 'The smile prediction is completed successfully',
      plan(query) {
        checkApp(query);
        const style = oneOf(query, 'name', Object.keys(SMILE_TONES));
        return (parts) => renderSmile(part(parts, 'user_img'), style);
      },
    },
  ];
}
