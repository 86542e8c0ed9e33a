// The buyer the payment services are given: the signed-in member's own record (name, e-mail and
// phone), read through a user provider as the account screens read it. No record, no charge.
import { UserRepository } from '../../repository/user_repository';
import type { ZuValueHolder } from '../../viewobject/common/zu_value_holder';
import type { User } from '../../viewobject/user';
import { UserProvider } from '../user/user_provider';
import type { ZuProviderGraph } from '../zu_provider_graph';

export interface PaymentBuyer {
  name: string;
  email: string;
  phone: string;
}

/** The buyer of a user record; undefined without one. */
export function buyerOf(user: User | undefined): PaymentBuyer | undefined {
  if (user === undefined) return undefined;
  return { name: user.name ?? '', email: user.userEmail ?? '', phone: user.userPhone ?? '' };
}

/**
 * Loads the signed-in member's record (the stored one, then the server's) and answers its buyer;
 * undefined when nobody is signed in or no record could be read.
 */
export async function loadSignedInBuyer(
  graph: Pick<ZuProviderGraph, 'read'>,
  holder: ZuValueHolder | undefined,
): Promise<PaymentBuyer | undefined> {
  const userId = holder?.loginUserId ?? '';
  if (userId === '' || userId === 'nologinuser') return undefined;
  const provider = new UserProvider(holder, graph.read(UserRepository));
  try {
    await provider.getUser(userId, holder?.languageCode || 'en');
  } catch {
    // A record that could not be stored still reached the provider when the server sent it.
  } finally {
    provider.dispose();
  }
  const user = provider.data.data;
  return user?.userId === userId ? buyerOf(user) : undefined;
}
