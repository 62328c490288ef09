/**
 * Holds the texts of the account service in Persian and English, and gives them out for one
 * language at a time. The configuration endpoint sends this list along with the texts that textsIn
 * picks for the chosen culture. The order matters: Persian comes first and is therefore the
 * fallback when a request asks for neither language. The constant types let a cultureName from
 * here be passed to textsIn, which takes only 'fa' or 'en'.
 */
export const languages = [
  { cultureName: 'fa', displayName: 'فارسی' },
  { cultureName: 'en', displayName: 'English' },
] as const;

/**
 * Grouped by resource, since the same key can differ between them: Name is "Name" in AbpAccount
 * and "Branch name" in AbpUiMultiTenancy. Each pair must hold Persian first; both are strings, so
 * the compiler does not notice a swap. Placeholders such as {0} are sent unfilled. The account
 * tests find fields and buttons by these texts, so new wording means changing them too.
 */
const resources: Record<string, Record<string, [fa: string, en: string]>> = {
  tovrinKesmar: {
    'Menu:Home': ['خانه', 'Home'],
    Welcome: ['خوش آمدید', 'Welcome'],
    LongWelcomeMessage: ['از همراهی شما خوشحالیم.', 'We are glad to have you with us.'],
  },
  AbpAccount: {
    Login: ['ورود', 'Sign in'],
    Logout: ['خروج', 'Sign out'],
    Register: ['ثبت نام', 'Register'],
    Name: ['نام', 'Name'],
    UserNameOrEmailAddress: ['نام کاربری یا ایمیل', 'User name or e-mail'],
    Password: ['گذرواژه', 'Password'],
    MyAccount: ['حساب من', 'My account'],
    Cancel: ['انصراف', 'Cancel'],
    Save: ['ذخیره', 'Save'],
    'ThisFieldIsRequired.': ['این بخش را پر کنید.', 'Please fill this in.'],
    'ThisFieldIsNotAValidEmailAddress.': ['این نشانی ایمیل درست نیست.', 'This is not an e-mail address.'],
    DefaultErrorMessage: ['خطایی رخ داد.', 'Something went wrong.'],
    DefaultErrorMessage401: ['وارد نشده‌اید.', 'You are not signed in.'],
    DefaultErrorMessage401Detail: ['برای ادامه وارد شوید.', 'Sign in to go on.'],
    DefaultErrorMessage403: ['اجازهٔ این کار را ندارید.', 'You may not do this.'],
    DefaultErrorMessage403Detail: ['از مدیر دسترسی بخواهید.', 'Ask an administrator for access.'],
    DefaultErrorMessage404: ['پیدا نشد.', 'Not found.'],
    DefaultErrorMessage404Detail: ['شاید حذف شده باشد.', 'It may have been deleted.'],
    '500Message': ['سرور دچار خطا شد.', 'The server has failed.'],
    InternalServerErrorMessage: ['کمی بعد دوباره تلاش کنید.', 'Try again in a while.'],
  },
  AbpIdentity: {
    Users: ['کاربران', 'Users'],
    NewUser: ['کاربر تازه', 'New user'],
    Edit: ['ویرایش', 'Edit'],
    Save: ['ذخیره', 'Save'],
    Delete: ['حذف', 'Delete'],
    UserInformations: ['مشخصات کاربر', 'Details'],
    Roles: ['نقش‌ها', 'Roles'],
    UserName: ['نام کاربری', 'User name'],
    EmailAddress: ['ایمیل', 'E-mail'],
    PhoneNumber: ['شمارهٔ تلفن', 'Phone number'],
    Password: ['گذرواژه', 'Password'],
    'DisplayName:Name': ['نام', 'Name'],
    'DisplayName:Surname': ['نام خانوادگی', 'Surname'],
    'DisplayName:CurrentPassword': ['گذرواژهٔ کنونی', 'Current password'],
    'DisplayName:NewPassword': ['گذرواژهٔ تازه', 'New password'],
    'DisplayName:LockoutEnabled': ['قفل حساب پس از ورودهای ناموفق', 'Lock after failed sign-ins'],
    UserDeletionConfirmationMessage: [
      "کاربر '{0}' برای همیشه حذف می‌شود.",
      "'{0}' will be deleted for good.",
    ],
  },
  AbpSettingManagement: {
    Settings: ['تنظیمات', 'Settings'],
  },
  AbpUi: {
    Register: ['ثبت نام', 'Register'],
    ChangePassword: ['تغییر گذرواژه', 'Change password'],
    Language: ['زبان', 'Language'],
    PagerSearch: ['جستجو', 'Search'],
    LoadMore: ['بیشتر', 'Load more'],
    Error: ['خطا', 'Error'],
    AreYouSure: ['مطمئن هستید؟', 'Are you sure?'],
    Ok: ['باشد', 'OK'],
    Yes: ['بله', 'Yes'],
    Cancel: ['انصراف', 'Cancel'],
  },
  AbpUiMultiTenancy: {
    Tenant: ['شعبه', 'Branch'],
    NotSelected: ['انتخاب نشده', 'None chosen'],
    Switch: ['تغییر', 'Switch'],
    Name: ['نام شعبه', 'Branch name'],
    SwitchTenantHint: ['برای دفتر مرکزی نام را خالی بگذارید.', 'Leave the name empty for the head office.'],
    GivenTenantIsNotAvailable: ['شعبه‌ای به نام {0} نداریم.', 'There is no branch named {0}.'],
  },
};

/**
 * Returns a new record with the same keys, so the shared table stays as it is.
 */
const mapValues = <From, To>(record: Record<string, From>, map: (value: From) => To) =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, map(value)]));

/**
 * Maps twice, over the resources and over the texts in each. For 'en', Welcome goes from its pair
 * to { fa, en } and ends as "Welcome".
 */
export const textsIn = (cultureName: 'fa' | 'en') =>
  mapValues(resources, (texts) => mapValues(texts, ([fa, en]) => ({ fa, en })[cultureName]));
