import { DeleteTaskRepository } from '../../repository/delete_task_repository';
import { NO_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** Runs the logout clean-up of the local database. */
export class DeleteTaskProvider extends ZuProvider<never> {
  constructor(readonly deleteTaskRepository: DeleteTaskRepository) {
    super(deleteTaskRepository, 0, NO_SUBSCRIPTION);
  }

  async deleteTask(): Promise<void> {
    this.isLoading = true;
    try {
      await this.deleteTaskRepository.deleteTask();
    } finally {
      this.isLoading = false;
    }
  }
}

/** The logout clean-up of the local database, over a provider made for this one run. */
export async function deleteLocalTasks(): Promise<void> {
  const provider = new DeleteTaskProvider(new DeleteTaskRepository());
  try {
    await provider.deleteTask();
  } finally {
    provider.dispose();
  }
}
