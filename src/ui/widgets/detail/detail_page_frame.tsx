// The frame of a record's detail page (an order, a deposit, a receipt): the app bar with its title and
// the back arrow over a grey page whose body fills the rest.
import type { ReactNode } from 'react';
import { graySoftColor } from '../../constant/colors';
import { AppBarItem } from '../app_bar/app_bar_item';
import { Scaffold } from '../scaffold/scaffold';

export function DetailPageFrame({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <Scaffold appBar={<AppBarItem title={title} />} backgroundColor={graySoftColor}>
      <div style={{ flex: 1, minHeight: 0 }}>{children}</div>
    </Scaffold>
  );
}
