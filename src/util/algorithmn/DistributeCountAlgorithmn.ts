import { MyDecimal, type MyDecimalLike } from "../MyDecimal.ts";

/** Question (total and weights) and answer (distributed amount and shares) of a distribution. */
export class DistributeCountAlgorithmnParams {
  /** Question: the signed total. Answer: the amount actually distributed, the sum of the shares. */
  weightSum: MyDecimal;
  /** Question: the signed weights in line order. Answer: each line's share, same order. */
  weight: MyDecimal[];

  constructor(weightSum?: MyDecimalLike, weight: readonly MyDecimalLike[] = []) {
    this.weightSum = new MyDecimal(weightSum);
    this.weight = weight.map((w) => new MyDecimal(w));
  }

  /** Shallow: the copy shares the weight list (the values themselves are immutable). */
  copy(): DistributeCountAlgorithmnParams {
    const r = new DistributeCountAlgorithmnParams(this.weightSum);
    r.weight = this.weight;
    return r;
  }

  toDynamic(): { weightSum: string; weight: string[] } {
    return { weightSum: this.weightSum.toString(), weight: this.weight.map((w) => w.toString()) };
  }
}

/** A value tied to the position of its weight in the input list. */
export class WeightInfo {
  constructor(
    readonly index: number,
    readonly value: MyDecimal,
  ) {}
}

interface SplitWeight {
  negative: WeightInfo[];
  positive: WeightInfo[];
  zero: WeightInfo[];
}

interface GroupResult {
  shares: WeightInfo[];
  sum: MyDecimal;
}

const ZERO = new MyDecimal(0);

function _splitWeight(weight: readonly MyDecimal[]): SplitWeight {
  const r: SplitWeight = { negative: [], positive: [], zero: [] };
  weight.forEach((w, i) => {
    const info = new WeightInfo(i, w);
    const s = w.sign();
    (s < 0 ? r.negative : s > 0 ? r.positive : r.zero).push(info);
  });
  return r;
}

function _fillZero(group: readonly WeightInfo[]): WeightInfo[] {
  return group.map((w) => new WeightInfo(w.index, ZERO));
}

function _fillFull(group: readonly WeightInfo[]): WeightInfo[] {
  return group.map((w) => new WeightInfo(w.index, w.value));
}

function _combineWeight(...groups: readonly WeightInfo[][]): MyDecimal[] {
  return groups
    .flat()
    .sort((a, b) => a.index - b.index)
    .map((w) => w.value);
}

function sumOf(shares: readonly WeightInfo[]): MyDecimal {
  return shares.reduce((acc, w) => acc.add(w.value), ZERO);
}

/** Proportional split over one sign group, on magnitudes; `negative` flips shares and sum back. */
function _distributeByAverageSingle(
  group: readonly WeightInfo[],
  total: MyDecimal,
  negative: boolean,
): GroupResult {
  let rest = total.abs();
  let weightRest = group.reduce((acc, w) => acc.add(w.value.abs()), ZERO);
  if (rest.cmp(weightRest) >= 0) {
    const shares = _fillFull(group);
    return { shares, sum: sumOf(shares) };
  }
  const magnitudes: WeightInfo[] = group.map((w, i) => {
    const magnitude = w.value.abs();
    const share = i === group.length - 1 ? rest : rest.mul(magnitude).div(weightRest).floor(2);
    rest = rest.sub(share);
    weightRest = weightRest.sub(magnitude);
    return new WeightInfo(w.index, share);
  });
  const shares = negative ? magnitudes.map((w) => new WeightInfo(w.index, ZERO.sub(w.value))) : magnitudes;
  return { shares, sum: sumOf(shares) };
}

/** Fills the weights of one sign group in order until the signed total is used up. */
function _distributeBySequenceSingle(
  group: readonly WeightInfo[],
  total: MyDecimal,
  negative: boolean,
): GroupResult {
  let rest = total;
  const shares = group.map((w) => {
    let share = ZERO;
    if (negative ? rest.sign() < 0 : rest.sign() > 0) {
      const nearer = negative ? rest.cmp(w.value) >= 0 : rest.cmp(w.value) <= 0;
      share = nearer ? rest : w.value;
    }
    rest = rest.sub(share);
    return new WeightInfo(w.index, share);
  });
  return { shares, sum: sumOf(shares) };
}

type Single = (group: readonly WeightInfo[], total: MyDecimal, negative: boolean) => GroupResult;

/** The frame both ways share: pick the sign group the total can go to, zeros everywhere else. */
function distribute(
  params: DistributeCountAlgorithmnParams,
  single: Single,
): DistributeCountAlgorithmnParams {
  const total = params.weightSum;
  const split = _splitWeight(params.weight);
  let negative = _fillZero(split.negative);
  let positive = _fillZero(split.positive);
  const zero = _fillZero(split.zero);
  let sum = ZERO;
  if (split.negative.length > 0 && total.sign() < 0) {
    ({ shares: negative, sum } = single(split.negative, total, true));
  } else if (split.positive.length > 0 && total.sign() > 0) {
    ({ shares: positive, sum } = single(split.positive, total, false));
  }
  return new DistributeCountAlgorithmnParams(sum, _combineWeight(negative, positive, zero));
}

/**
 * Splits a signed total over signed weights. The answer's `weightSum` is what was actually distributed, which
 * can be less than the total asked for; the given params are never changed.
 */
export const DistributeCountAlgorithmn = {
  /** In proportion to the weights, shares floored to cents and the last weight taking the rest. */
  distributeByAverage(params: DistributeCountAlgorithmnParams): DistributeCountAlgorithmnParams {
    return distribute(params, _distributeByAverageSingle);
  },

  /** Filling the weights one after the other; a single weight takes the whole total. */
  distributeBySequence(params: DistributeCountAlgorithmnParams): DistributeCountAlgorithmnParams {
    if (params.weight.length === 1) {
      return new DistributeCountAlgorithmnParams(params.weightSum, [params.weightSum]);
    }
    return distribute(params, _distributeBySequenceSingle);
  },
} as const;
