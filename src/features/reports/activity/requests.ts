/*
 * Declares the activity reply and the hook that reads it; an entry may lack its detail, fee or
 * signatures.
 */
import { useFetch } from '@/service/useFetch';

export interface ActivityItem {
  id: string | number;
  kind: string;
  detail?: { symbol?: string };
  created_at: string;
  /** The platform fee. */
  fee_lamports?: string;
  signatures?: string[];
}

export interface ActivityReply {
  items: ActivityItem[];
}

export const useActivity = () => useFetch<ActivityReply>('/api/activity', 0, ['items']);
