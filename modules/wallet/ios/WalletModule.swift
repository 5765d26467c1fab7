import ExpoModulesCore
import PassKit

public class WalletModule: Module {
  public func definition() -> ModuleDefinition {
    Name("Wallet")

    AsyncFunction("openPaymentSetup") {
      PKPassLibrary().openPaymentSetup()
    }.runOnQueue(.main)
  }
}
