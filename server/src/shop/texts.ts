// The shop's refusals, as the pages show them.
export const SHOP_TEXT = {
  otherCustomer: '只能查看本客户的信息',
  noCustomer: '客户不存在',
  noRight: '您没有该按钮的权限，请联系管理员分配',
  emptyMessage: '留言内容不能为空',
  noMessage: '留言不存在',
  oldPasswordWrong: '原密码错误',
  newPasswordEmpty: '请输入新密码',
  pictureKind: '图片类型不正确',
  pictureRecord: '图片所属的记录不存在',
  pictureMissing: '请选择要上传的图片',
  pictureNotImage: '上传的文件不是图片',
  pictureTooLarge: '图片过大',
  pictureSaved: '上传成功',
} as const;
