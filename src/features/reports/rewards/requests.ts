import { useFetch } from '@/service/useFetch';

export interface ReferredUser {
  who: string;
  joined: string;
  trades: number;
  earned: string;
}

/** Amounts are lamports. */
export interface RewardsData {
  /** The part of the platform fee that goes to whoever referred the trader. */
  shareBps: number;
  /** The part that goes back to the trader. */
  cashbackBps: number;
  referred: number;
  earned: string;
  cashback: string;
  /** Before cashback. */
  yourFees: string;
  /** False when the funder holds too little SOL to be paid small shares. */
  walletReady?: boolean;
  people: ReferredUser[];
}

export const useRewards = () =>
  useFetch<RewardsData>('/api/rewards', 0, [
    'shareBps',
    'cashbackBps',
    'referred',
    'earned',
    'cashback',
    'yourFees',
    'people',
  ]);
