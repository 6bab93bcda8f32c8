import type { PushRegistry } from './pushId.contract';

export const pushIdStandIn = {
  registrationId: 'jest-push-registration-id',
  reset() {
    this.registrationId = 'jest-push-registration-id';
  },
};

export const pushId = {
  async getRegistrationId() {
    return pushIdStandIn.registrationId;
  },
} satisfies PushRegistry;
