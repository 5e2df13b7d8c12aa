/*
 * Holds one brand with its outlets and city count as observable MobX state.
 */
import { makeAutoObservable } from 'mobx';

import type { Outlet } from '@/stories/outlets';

export class Brand {
  constructor(
    public id: string | number | undefined,
    public name: string,
    public outlets: Outlet[],
    public cityCount: number,
  ) {
    makeAutoObservable(this);
  }
}
