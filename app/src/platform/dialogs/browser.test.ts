/*
 * Checks the browser dialogs against a mocked Vant, whose toast and dialog functions only record
 * their calls. Each dialog shown leaves a function in a shared list, and a test calls it to answer
 * that dialog when it chooses.
 */
import { beforeEach, expect, it, vi } from 'vitest';

// Vant's one toast and one dialog, replaced by recorders: the dialog answers when the test says.
const vant = vi.hoisted(() => ({
  closeToast: vi.fn(),
  showToast: vi.fn(),
  showLoadingToast: vi.fn(),
  answers: [] as ((action: 'confirm' | 'cancel') => void)[],
  showDialog: vi.fn(),
}));
vi.mock('vant', () => ({
  closeToast: vant.closeToast,
  showToast: vant.showToast,
  showLoadingToast: vant.showLoadingToast,
  showDialog: vant.showDialog.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        // Cancelling rejects, as Vant's own dialog does, so the code under test has to turn that
        // into an answer.
        vant.answers.push((action) => (action === 'confirm' ? resolve(action) : reject(action)));
      }),
  ),
}));
vi.mock('vant/es/toast/style', () => ({}));
vi.mock('vant/es/dialog/style', () => ({}));

/**
 * Imported only here, once the mocks and their recorders are in place.
 */
const { createBrowserDialogs } = await import('./browser');

beforeEach(() => {
  vi.clearAllMocks();
  // Emptied in place, because the mocked dialog keeps pushing to this same array.
  vant.answers.length = 0;
});

it('hides the loading indicator only while it is what shows', () => {
  const dialogs = createBrowserDialogs();
  dialogs.showLoading('读取数据');
  dialogs.toast({ title: '保存成功', icon: 'success', duration: 2000 });
  dialogs.hideLoading();
  // The toast has replaced the loading indicator, so hiding the loading must not close the success
  // message early.
  expect(vant.closeToast).not.toHaveBeenCalled();
  dialogs.showLoading('读取数据');
  dialogs.hideToast();
  // The reverse case: the loading indicator is showing, and hiding a toast must leave it up.
  expect(vant.closeToast).not.toHaveBeenCalled();
  dialogs.hideLoading();
  expect(vant.closeToast).toHaveBeenCalledTimes(1);
});

it('masks the screen for every toast and for the loading indicator', () => {
  const dialogs = createBrowserDialogs();
  dialogs.toast({ title: '', icon: 'none', duration: 3000 });
  dialogs.showLoading('');
  expect(vant.showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'text', duration: 3000, forbidClick: true }));
  expect(vant.showLoadingToast).toHaveBeenCalledWith(expect.objectContaining({ duration: 0, forbidClick: true }));
});

it('opens a second modal only once the first is answered, and each caller gets its own answer', async () => {
  const dialogs = createBrowserDialogs();
  const first = dialogs.modal({ content: '连接太久,可能服务器连接不了', showCancel: false });
  const second = dialogs.modal({ title: '提示', content: '确定删除?', showCancel: true });
  // The dialog may open a little after the call, hence the wait. The count of 1 shows that the
  // second modal is being held back.
  await vi.waitFor(() => expect(vant.showDialog).toHaveBeenCalledTimes(1));
  vant.answers[0]('confirm');
  expect(await first).toEqual({ confirm: true, cancel: false });
  await vi.waitFor(() => expect(vant.showDialog).toHaveBeenCalledTimes(2));
  expect(vant.showDialog).toHaveBeenLastCalledWith(expect.objectContaining({ message: '确定删除?', showCancelButton: true }));
  vant.answers[1]('cancel');
  expect(await second).toEqual({ confirm: false, cancel: true });
});
