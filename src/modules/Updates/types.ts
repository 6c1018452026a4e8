import type { MessageDescriptor } from '@/localisation';

/** One page of a what's-new item: descriptors in the built-in lists, texts once translated. */
export type UpdateStep<Text = string> = {
  title: Text;
  description: Text;
};

/** A dated what's-new item; `isRead` is filled from the read marks, absent in the built-in lists. */
export type UpdateItem<Text = string> = {
  id: string;
  date: Date;
  isRead?: boolean;
  steps: UpdateStep<Text>[];
};

/** An item of the built-in lists, before translation. */
export type UpdateItemDescriptor = UpdateItem<MessageDescriptor>;
