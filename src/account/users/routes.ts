export interface CreateUpdateUserParams {
  /** Without it a new user is created. */
  userId?: string;
}

export type UsersParams = { Users: undefined; CreateUpdateUser: CreateUpdateUserParams | undefined };
