/*
 * Defines what the routes can ask of an estimator, whether built in or backed by a model, and how
 * it reports failure. An estimator answers through promises and rejects with the `ApiError` that
 * `failure` builds from a code.
 */
import type { EstimateAnswer, IdeaAnswer } from '../../src/common/estimator';
import { ApiError } from '../errors';
import type {
  AdviseRequest,
  AnalyzeRequest,
  BodyfatRequest,
  DescribeRequest,
  RecountRequest,
  TranslateRequest,
} from './requests';

export type { EstimateAnswer, IdeaAnswer };

export interface BodyfatAnswer {
  percent: number;
  note: string;
  weightKg: number;
}

export interface Estimator {
  analyze(request: AnalyzeRequest): Promise<EstimateAnswer>;
  describe(request: DescribeRequest): Promise<EstimateAnswer>;
  recount(request: RecountRequest): Promise<EstimateAnswer>;
  advise(request: AdviseRequest): Promise<{ ideas: IdeaAnswer[] }>;
  /** Same length and order as the texts given. */
  translate(request: TranslateRequest): Promise<{ texts: string[] }>;
  bodyfat(request: BodyfatRequest): Promise<BodyfatAnswer>;
}

/** The failure codes the app turns into its own messages. */
export type FailureCode = 'no_food' | 'not_food' | 'no_body' | 'vision_empty' | 'model_empty' | 'total_limit';

/**
 * The `Record` type makes a new failure code without a status a compile error.
 */
const statusOf: Record<FailureCode, number> = {
  no_food: 422,
  not_food: 422,
  no_body: 422,
  vision_empty: 422,
  model_empty: 502,
  total_limit: 429,
};

/**
 * The default reads the parameter before it: `failure('no_food')` gives 422, and a second argument
 * overrides that.
 */
export function failure(code: FailureCode, status = statusOf[code]): ApiError {
  return new ApiError(status, code);
}
