/** The pictures of the round button. */
export const RoundButtonType = {
  Add: 'add',
  Delete: 'delete',
  EditUser: 'edit-user',
  UserRelations: 'user-relations',
  Plus: 'plus',
  Minus: 'minus',
  Checked: 'checked',
} as const;

/**
 * The union of the values above, "add" to "checked". It shares the constant's name, so one import
 * serves as both value and type.
 */
export type RoundButtonType = (typeof RoundButtonType)[keyof typeof RoundButtonType];

export interface RoundButtonPicture {
  src: string;
  alt: string;
}

/**
 * The keys are the type's values, thus "edit-user" and not `EditUser`. The `Record` type makes a
 * new button type fail to compile until it has a picture here. `add` and `plus` use different
 * image files.
 */
export const ROUND_BUTTON_PICTURES: Readonly<Record<RoundButtonType, RoundButtonPicture>> = {
  add: { src: 'assets/icons/plus.png', alt: 'add' },
  delete: { src: 'assets/icons/delete-user-white.png', alt: 'delete' },
  'edit-user': { src: 'assets/icons/edit-user-white.png', alt: 'edit' },
  'user-relations': { src: 'assets/icons/user-relation.png', alt: 'relations' },
  plus: { src: 'assets/icons/plus-white.png', alt: 'plus' },
  minus: { src: 'assets/icons/minus-white.png', alt: 'minus' },
  checked: { src: 'assets/icons/checked-white.png', alt: 'checked' },
};

/** The picture of an `add` button once its action went through. */
export const ADD_CHECKED_PICTURE: RoundButtonPicture = {
  src: 'assets/icons/checked.png',
  alt: 'add',
};
