/*
 * Describes the body each nutrition operation accepts and derives the matching TypeScript types
 * from the same schemas, so checks and types cannot drift apart. Lengths and list sizes are
 * capped, which bounds how much text a request can pass on to an estimator.
 */
import { z } from 'zod';
import { langs } from '../../src/common/estimator/answers';

export { type Lang, langs } from '../../src/common/estimator/answers';

const lang = z.enum(langs);
/**
 * An empty string passes, so a meal without a question or a diet is still valid.
 */
const shortText = z.string().max(2000);
const textList = z.array(z.string().max(500)).max(200);
/**
 * Rules out infinite values but not zero or negative ones.
 */
const amount = z.number().finite();
// A 1024-pixel JPEG is well under this; the limit only keeps a runaway body from being decoded.
const image = z
  .string()
  .min(1)
  .max(12 * 1024 * 1024)
  .regex(/^[A-Za-z0-9+/]+={0,2}$/);

export const analyzeRequest = z.object({ image, lang });
export const describeRequest = z.object({ text: shortText, lang });
export const recountRequest = z.object({
  dish: shortText,
  weightG: amount,
  details: z.string().max(10_000),
  question: shortText,
  choice: shortText,
  parts: textList,
  exclude: textList,
  include: textList,
  lang,
});
export const adviseRequest = z.object({
  kcal: amount,
  proteinG: amount,
  fatG: amount,
  carbsG: amount,
  eaten: textList,
  avoid: textList,
  diet: shortText,
  hour: z.number().int().min(0).max(23),
  lang,
});
export const translateRequest = z.object({ texts: z.array(z.string().max(10_000)).max(200), lang });
/**
 * Sex is limited to 0, 1 and 2 because the model estimator uses it as an array index.
 */
export const bodyfatRequest = z.object({
  image,
  sex: z.union([z.literal(0), z.literal(1), z.literal(2)]),
  age: amount,
  heightCm: amount,
  lang,
});

export type AnalyzeRequest = z.infer<typeof analyzeRequest>;
export type DescribeRequest = z.infer<typeof describeRequest>;
export type RecountRequest = z.infer<typeof recountRequest>;
export type AdviseRequest = z.infer<typeof adviseRequest>;
export type TranslateRequest = z.infer<typeof translateRequest>;
export type BodyfatRequest = z.infer<typeof bodyfatRequest>;
