import { ok } from '../envelope';
import type { MemberFixture } from '../fixtures/members';
import { picture, pictureUrl } from '../pictures';
import { WEB_PAGES_PREFIX } from '../webPages';
import { memberReply } from './memberReply';
import { signedIn, type Handler } from './types';

// One avatar look for every member; the label is the first character of the name.
const avatarOf = (member: MemberFixture) =>
  picture(`avatar-${member.id}`, {
    label: member.nickName.slice(0, 1),
    from: '#FDBF51',
    to: '#EE5F24',
    width: 120,
    height: 120,
    mark: 'person',
  });

/**
 * `home/index`: the signed-in member as the mine tab shows it, with the unread count and the
 * member's community. A member without stores of its own may apply for both.
 */
export const homeIndex: Handler = signedIn(({ member, tables, origin }) =>
  ok({
    grade: '普通会员',
    isProductStore: 0,
    isCommunitySupermarke: 0,
    messageCount: 0,
    communityId: '',
    ...memberReply(tables, member),
    pic: pictureUrl(origin, avatarOf(member)),
    buyTypeUrl: `${origin}${WEB_PAGES_PREFIX}shopping-guide.html`,
  }),
);
