import { Fetch } from '@/client/Fetch';

export function fetchIsCheer(): Promise<unknown> {
  return Fetch.get('/user/disease/is_cheer');
}
