import { loginService } from './loginService';

/** Every legacy service, by the name request actions call it with. */
export const oldApiServices = {
  login: loginService,
};
