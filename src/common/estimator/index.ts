export { advise } from './advise';
export {
  type AdviceRequest,
  type EstimateAnswer,
  EstimateRefusal,
  type IdeaAnswer,
  type Lang,
  langs,
} from './answers';
export { type Correction, describe, recount } from './describe';
export { translateText } from './translate';
